/*
 * Checks rich text at two levels: what `AppRichText` draws, and the spans
 * `buildMultiHighlightSpans` returns before any drawing. The drawing tests render into the DOM and
 * flatten the result with `pieces`, so they compare text and inherited weight rather than the
 * exact nesting of elements. The span tests work on plain data through `shape`. Both depend on the
 * global app type, which is set before a test and reset after it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { AppColors, AppTextStyle } from '../../themes';
import { AppRichText } from './app_rich_text';
import { AppRichTextConfig, buildMultiHighlightSpans, NestedAppRichTextConfig } from './app_rich_text_config';
import { NestedTextSpan } from './rich_text_spans';
import type { InlineSpan } from './rich_text_spans';

// Styles and theme colours are resolved for the running app type, so it has to be set before a
// test renders or builds spans.
beforeEach(() => {
  AppType.appType = 'vexo';
});
afterEach(() => {
  cleanup();
  AppType.reset();
});

/** The text and font weight of each drawn piece, in order; plain pieces inherit (weight ""). */
function pieces(root: HTMLElement): [string, string][] {
  // Walks depth first, handing the nearest weight set inline down to the text nodes. A child
  // without a weight of its own reports its ancestor's, as CSS inheritance would draw it.
  const out: [string, string][] = [];
  const walk = (node: Node, weight: string): void => {
    for (const child of node.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) out.push([child.textContent ?? '', weight]);
      else if (child instanceof HTMLElement) walk(child, child.style.fontWeight || weight);
    }
  };
  walk(root, root.style.fontWeight);
  return out;
}

const richText = (): HTMLElement => document.querySelector('.app-rich-text') as HTMLElement;

describe('AppRichText.highlight', () => {
  it('emphasises the last word, which alone reacts to taps and keys', async () => {
    const onTap = vi.fn();
    render(AppRichText.highlight('register', 'Please log in or register', { onRichTextTap: onTap }));
    expect(pieces(richText())).toEqual([
      ['Please log in or ', '400'],
      ['register', '600'],
    ]);
    // A tap on the plain part must do nothing; the count below would otherwise be one too high.
    await userEvent.click(screen.getByText('Please log in or', { exact: false }));
    expect(onTap).not.toHaveBeenCalled();
    const link = screen.getByRole('button', { name: 'register' });
    await userEvent.click(link);
    // The click has already focused the link, but not from the keyboard. Tabbing away and back
    // with shift gives it keyboard focus, which is what the focus background needs.
    await userEvent.tab();
    await userEvent.tab({ shift: true });
    expect(link).toHaveFocus();
    expect(link.style.backgroundColor).toBe('rgba(0, 0, 0, 0.122)');
    await userEvent.keyboard('{Enter} ');
    // One call from the click, one from Enter and one from the space after it.
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('emphasises the first of two occurrences', () => {
    render(AppRichText.highlight('in', 'in and in'));
    // The pieces are "in" at 600 and " and in" at 400; a match on the second word would give the
    // weights in the opposite order.
    expect(pieces(richText()).map(([, w]) => w)).toEqual(['600', '400']);
  });
});

describe('nested spans', () => {
  const bold = new AppTextStyle({ textSize: 'medium', weight: 'bold', textColor: AppColors.black });

  it('finds a child at its last occurrence when the parent asks for it', () => {
    const span = new NestedTextSpan({
      text: 'a-b-a',
      matchLastOccurrence: true,
      children: [new NestedTextSpan({ text: 'a', style: bold })],
    });
    render(<AppRichText config={new NestedAppRichTextConfig({ spans: [span] })} />);
    // The child lands on index 4 rather than 0. The parent's piece has the weight "" because
    // neither the configuration nor the parent span has a style.
    expect(pieces(richText())).toEqual([
      ['a-b-', ''],
      ['a', '700'],
    ]);
  });

  it('leaves out a child that is not in the text, keeping the parent text whole and once', () => {
    const span = new NestedTextSpan({
      text: 'Hello world',
      children: [
        new NestedTextSpan({ text: 'moon', style: bold }),
        new NestedTextSpan({ text: 'world', style: bold }),
      ],
    });
    render(<AppRichText config={new NestedAppRichTextConfig({ spans: [span] })} />);
    // The anchors matter: a parent text drawn twice, or "moon" slipped in, would still pass a
    // looser match.
    expect(richText()).toHaveTextContent(/^Hello world$/);
    expect(pieces(richText())).toEqual([
      ['Hello ', ''],
      ['world', '700'],
    ]);
  });

  it('highlightByIndex emphasises exactly the range, not an earlier equal word', () => {
    // "Berlin to " is ten characters long, so 10 to 16 is the second "Berlin".
    render(AppRichText.highlightByIndex('Berlin to Berlin', 10, 16));
    expect(pieces(richText())).toEqual([
      ['Berlin to ', '400'],
      ['Berlin', '600'],
    ]);
  });

  it('draws nothing for a configuration of an unknown kind', () => {
    // A direct subclass is neither raw, nested nor convertible, so no spans can be found for it.
    class OtherConfig extends AppRichTextConfig {}
    const { container } = render(<AppRichText config={new OtherConfig({})} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('buildMultiHighlightSpans', () => {
  // Reduces a span to its text and numeric weight, leaving size and colour out of the comparison.
  const shape = (spans: InlineSpan[]): [string, unknown][] =>
    spans.map((s) => (s.kind === 'text' ? [s.text ?? '', s.style?.fontWeight] : ['<widget>', null]));

  // Each row holds a name, the terms, the text and the expected pieces. In the overlap row "Hel"
  // covers 0 to 3 and "llo W" 2 to 7, so the later one is dropped whole and "lo World" stays
  // plain.
  it.each([
    ['no terms', [], 'Hotel Adlon', [['Hotel Adlon', 400]]],
    ['empty text', ['a'], '', [['', 400]]],
    [
      'an empty term is ignored',
      ['', 'Ad'],
      'Hotel Adlon',
      [
        ['Hotel ', 400],
        ['Ad', 700],
        ['lon', 400],
      ],
    ],
    ['case-sensitive', ['hotel'], 'Hotel', [['Hotel', 400]]],
    [
      'special characters are literal',
      ['a.b', '+'],
      'axb a.b 1+1',
      [
        ['axb ', 400],
        ['a.b', 700],
        [' 1', 400],
        ['+', 700],
        ['1', 400],
      ],
    ],
    [
      'an overlap goes to the smaller start',
      ['llo W', 'Hel'],
      'Hello World',
      [
        ['Hel', 700],
        ['lo World', 400],
      ],
    ],
    [
      'an equal start goes to the earlier term',
      ['Ho', 'Hotel'],
      'Hotel',
      [
        ['Ho', 700],
        ['tel', 400],
      ],
    ],
    [
      'every occurrence',
      ['an'],
      'banana',
      [
        ['b', 400],
        ['an', 700],
        ['an', 700],
        ['a', 400],
      ],
    ],
  ] as const)('%s', (_name, terms, text, expected) => {
    expect(shape(buildMultiHighlightSpans(terms, text))).toEqual(expected);
  });
});
