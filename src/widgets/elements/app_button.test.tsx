/*
 * Renders the kit's buttons and checks the inline styles they end up with, how pointer, key and
 * focus change them, and which activations reach the callback. The brand is shared state outside
 * React: a test sets it before rendering, and the clean-up puts it back so that it cannot colour
 * the next test. Colours are compared as the `rgb(...)` strings read from the elements, which is
 * why the hex values of the tables are converted first.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { AppColorsHelper } from '../../themes';
import { AppButton, VEXOButton } from './app_button';
import type { AppButtonType } from './app_button_colors';
import { AppTextButton } from './app_text_button';
import { IncrementDecrementButtonsWidget } from './increment_decrement_buttons';
import { KitImages } from './kit_images';

/**
 * Call it before `render`: the button takes its colours from the brand set at that moment.
 */
function runAs(brand: 'vexo' | 'stvl'): void {
  AppType.appType = brand;
  AppColorsHelper.reset();
}

// Unmounts first, so no button is still on the page when the brand under it is reset.
afterEach(() => {
  cleanup();
  AppType.reset();
  AppColorsHelper.reset();
});

/** Fill, label colour and border (colour, or "none") of the button as drawn. */
function drawn(button: HTMLElement): { fill: string; text: string; border: string } {
  // The label carries its own colour, so the text colour is read from it and not from the button.
  // A button without such a label makes this helper throw.
  const label = button.querySelector('.app-text') as HTMLElement;
  return {
    fill: button.style.backgroundColor,
    text: label.style.color,
    border: button.style.borderWidth === '0px' ? 'none' : button.style.borderColor,
  };
}

/**
 * "#28F0D9" is split into its three bytes and gives "rgb(40, 240, 217)". The two words are not
 * hex: "none" passes through to match what `drawn` reports for a border of zero width, and
 * "transparent" becomes black with zero alpha.
 */
const rgb = (hex: string): string => {
  if (hex === 'none' || hex === 'transparent') return hex === 'transparent' ? 'rgba(0, 0, 0, 0)' : hex;
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('VEXOButton colours', () => {
  // type, brand, at rest [fill, text, border], pressed [fill, text, border] (none: no pressed state)
  const table: [AppButtonType, 'vexo' | 'stvl', [string, string, string], [string, string, string] | null][] =
    [
      ['primary', 'vexo', ['#28F0D9', '#121212', 'none'], ['#55F3E1', '#121212', '#121212']],
      ['primary', 'stvl', ['#C15800', '#FFFFFF', 'none'], ['#C05800', '#FFFFFF', '#FFFFFF']],
      ['primaryInverted', 'vexo', ['transparent', '#FFFFFF', '#FFFFFF'], ['#FFFFFF', '#121212', '#121212']],
      ['secondary', 'vexo', ['transparent', '#121212', '#121212'], ['#FBFBFB', '#6C6C6C', '#6C6C6C']],
      ['secondaryWhite', 'stvl', ['#FFFFFF', '#121212', 'none'], ['#121212', '#FFFFFF', '#FFFFFF']],
      ['tertiary', 'vexo', ['#121212', '#FFFFFF', 'none'], ['#383838', '#FFFFFF', '#FFFFFF']],
      ['grey', 'vexo', ['#F7F7F7', '#121212', '#E2E2E2'], ['#E2E2E2', '#121212', '#C4C4C4']],
      ['primaryDisabled', 'vexo', ['#FBFBFB', '#E2E2E2', '#E2E2E2'], null],
      ['secondaryDisabled', 'stvl', ['#FBFBFB', '#E2E2E2', '#E2E2E2'], null],
      ['tertiaryDisabled', 'vexo', ['#FBFBFB', '#E2E2E2', '#E2E2E2'], null],
      ['tertiaryDisabled2', 'vexo', ['#FBFBFB', '#6C6C6C', '#E2E2E2'], null],
    ];

  // Each row goes through rest, press and release, so a pressed look that sticks fails as well.
  it.each(table)('%s in %s', (type, brand, rest, pressed) => {
    runAs(brand);
    render(<VEXOButton title="Go" type={type} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Go' });
    const [fill, text, border] = rest.map(rgb);
    expect(drawn(button)).toEqual({ fill, text, border });
    fireEvent.pointerDown(button, { button: 0 });
    // Types without a pressed state fall back to their colours at rest, which asserts that a press
    // changes nothing on them.
    const [pFill, pText, pBorder] = (pressed ?? rest).map(rgb);
    expect(drawn(button)).toEqual({ fill: pFill, text: pText, border: pBorder });
    fireEvent.pointerUp(button);
    expect(drawn(button)).toEqual({ fill, text, border });
  });

  // The tint attribute disappears with focus while the `img` remains: the image is then drawn in
  // its own colours and not left out. `tab` goes through the keyboard, so the focus counts as
  // keyboard focus.
  it('keyboard focus fills any button #C4C4C4 with a transparent border and an untinted leading image', async () => {
    runAs('stvl');
    render(<VEXOButton title="Search" type="secondary" image={KitImages.arrowLeft} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Search' });
    expect(button.querySelector('[data-tint]')).toHaveAttribute('data-tint', '#121212');
    await userEvent.tab();
    expect(button).toHaveFocus();
    expect(drawn(button)).toMatchObject({ fill: rgb('#C4C4C4'), border: 'rgba(0, 0, 0, 0)' });
    expect(button.querySelector('[data-tint]')).toBeNull();
    expect(button.querySelector('img')).not.toBeNull();
  });

  it('a button focused by code loses the focus fill at the first touch anywhere, and a key brings it back', () => {
    runAs('vexo');
    render(
      <>
        <VEXOButton title="Accept all" onPressed={() => {}} />
        <p>elsewhere</p>
      </>,
    );
    const button = screen.getByRole('button', { name: 'Accept all' });
    // Makes the keyboard the latest input before code moves the focus. The synthetic event does
    // not move the focus by itself.
    fireEvent.keyDown(document.body, { key: 'Tab' });
    // `focus()` is called directly on the element, so `act` is needed to apply the resulting state
    // update before the colours are read.
    act(() => button.focus());
    expect(drawn(button).fill).toBe(rgb('#C4C4C4'));
    // The synthetic event has no default action, so the button keeps the real focus and just the
    // fill goes. Shift then restores the fill without moving the focus.
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    expect(button).toHaveFocus();
    expect(drawn(button)).toMatchObject({ fill: rgb('#28F0D9'), text: rgb('#121212') });
    fireEvent.keyDown(document.body, { key: 'Shift' });
    expect(drawn(button).fill).toBe(rgb('#C4C4C4'));
  });
});

/** WCAG contrast ratio of two "rgb(r, g, b)" colours. */
function contrast(a: string, b: string): number {
  // Each channel is scaled to 0–1, made linear and weighted. The three weights add up to 1, so
  // white gives 1 and black 0.
  const luminance = (css: string): number => {
    // Alpha is ignored: "rgba(0, 0, 0, 0)" would count as solid black, so the result means
    // something for opaque fills only.
    const [r, g, bl] = (css.match(/\d+/g) ?? []).map((n) => {
      const c = Number(n) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted with the lighter colour first, so the order of the arguments does not matter. Black and
  // white give 1.05 / 0.05 = 21, the highest ratio possible.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

describe('VEXOButton legibility', () => {
  // A transparent fill at rest shows the page behind the label, so only its focus fill is checked.
  const types: [AppButtonType, boolean][] = [
    ['primary', true],
    ['primaryInverted', false],
    ['secondary', false],
    ['secondaryWhite', true],
    ['tertiary', true],
    ['grey', true],
  ];
  // Combines each type with both brands, so the six types make twelve tests.
  it.each(
    (['vexo', 'stvl'] as const).flatMap((brand) =>
      types.map(([type, filled]) => [type, brand, filled] as const),
    ),
  )('%s in %s reads at 4.5:1 at rest, pressed and with keyboard focus', async (type, brand, filled) => {
    runAs(brand);
    render(<VEXOButton title="Go" type={type} onPressed={() => {}} />);
    const button = screen.getByRole('button', { name: 'Go' });
    // A function and not a value, because the styles have to be read again after each event.
    const ratio = () => contrast(drawn(button).fill, drawn(button).text);
    if (filled) {
      expect(ratio()).toBeGreaterThanOrEqual(4.5);
      fireEvent.pointerDown(button, { button: 0 });
      expect(ratio()).toBeGreaterThanOrEqual(4.5);
      // The press has to end before the focus check, or the last ratio could be measured on a
      // button that is still held down.
      fireEvent.pointerUp(button);
    }
    await userEvent.tab();
    expect(button).toHaveFocus();
    expect(ratio()).toBeGreaterThanOrEqual(4.5);
  });
});

describe('VEXOButton behaviour', () => {
  beforeEach(() => runAs('vexo'));

  // Three activations have to give exactly three calls, so a key that triggers both a key handler
  // and the browser's click would fail here.
  it('runs its action on click, Enter and Space when its type is enabled', async () => {
    const onPressed = vi.fn();
    render(AppButton.build(onPressed, 'Book'));
    const button = screen.getByRole('button', { name: 'Book' });
    await userEvent.click(button);
    button.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(onPressed).toHaveBeenCalledTimes(3);
  });

  // The state is told through `aria-disabled`; a native `disabled` attribute would take the button
  // out of the tab order. The focus fill therefore appears on a disabled type too, and the button
  // itself has to ignore Enter, Space and the click.
  it('a disabled type stays focusable, reads as disabled and ignores every activation', async () => {
    const onPressed = vi.fn();
    render(AppButton.build(onPressed, 'Book', { type: 'tertiaryDisabled2' }));
    const button = screen.getByRole('button', { name: 'Book' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    await userEvent.tab();
    expect(button).toHaveFocus();
    expect(drawn(button).fill).toBe(rgb('#C4C4C4'));
    await userEvent.keyboard('{Enter} ');
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  // A name given as a string must match in full, so this also checks the space between title and
  // badge.
  it('reads a shown badge as part of its name', () => {
    render(AppButton.build(() => {}, 'Filters', { badgeText: '3' }));
    expect(screen.getByRole('button', { name: 'Filters 3' })).toBeInTheDocument();
  });

  // The full match on "Filter" would fail if the title "Filters" or the badge "3" were still part
  // of the name.
  it('reads its semantic label and hint, not the drawn content', () => {
    render(
      AppButton.build(() => {}, 'Filters', {
        badgeText: '3',
        semanticLabel: 'Filter',
        semanticHint: 'Opens the filters',
      }),
    );
    const button = screen.getByRole('button', { name: 'Filter' });
    expect(button).toHaveAccessibleDescription('Opens the filters');
  });

  // The second and third rows differ in `textSize` alone: the label shrinks from 0.875rem to
  // 0.75rem while the minimum height stays 46px, so the text size does not affect the height.
  it.each([
    ['large', undefined, '1.125rem', '52px'],
    ['medium', undefined, '0.875rem', '46px'],
    ['medium', 'small', '0.75rem', '46px'],
  ] as const)('a %s button with text size %s has a %s label', (height, textSize, fontSize, minHeight) => {
    render(AppButton.build(() => {}, 'OK', { height, textSize }));
    const button = screen.getByRole('button', { name: 'OK' });
    expect((button.querySelector('.app-text') as HTMLElement).style.fontSize).toBe(fontSize);
    expect(button.style.minHeight).toBe(minHeight);
  });

  // `rerender` updates the same element, so `button` stays valid throughout. The last step shows
  // the badge on its own, which proves that the earlier two miss it because of the image.
  it('shows one decoration: a leading image wins over the badge, a trailing image over the badge', () => {
    const { rerender } = render(AppButton.build(() => {}, 'A', { image: KitImages.add, badgeText: '2' }));
    const button = screen.getByRole('button', { name: 'A' });
    expect(button).not.toHaveTextContent('2');
    rerender(AppButton.build(() => {}, 'A', { trailingImage: KitImages.add, badgeText: '2' }));
    expect(button).not.toHaveTextContent('2');
    rerender(AppButton.build(() => {}, 'A', { badgeText: '2' }));
    expect(button).toHaveTextContent('2');
  });
});

describe('AppTextButton', () => {
  // Asks for a minimum height of 0 and still expects 44px: the button treats 44 as a floor, not as
  // a default.
  it('is at least 44 high, underlined, and turns #005A90 on a theme focus fill while focused', async () => {
    runAs('vexo');
    const onTap = vi.fn();
    render(<AppTextButton title="Read more" minHeight={0} onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Read more' });
    const label = button.querySelector('.app-text') as HTMLElement;
    expect(button.style.minHeight).toBe('44px');
    expect(label.style.textDecoration).toBe('underline');
    expect(label.style.color).toBe(rgb('#121212'));
    await userEvent.tab();
    expect(label.style.color).toBe(rgb('#005A90'));
    expect(button.style.backgroundColor).toBe('rgba(0, 0, 0, 0.122)');
    await userEvent.keyboard('{Enter} ');
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('IncrementDecrementButtonsWidget', () => {
  // The limits come in through `canIncrement` and `canDecrement`; the widget is not told a
  // minimum. Plus is used once by click and once by Space, hence two calls, and the live region
  // has to contain `valueLabel`, not just the bare number.
  it('at the minimum the minus button is grey and inert while plus works; the value is a live region', async () => {
    const onIncrement = vi.fn();
    const onDecrement = vi.fn();
    render(
      <IncrementDecrementButtonsWidget
        data={{ number: 1, canIncrement: true, canDecrement: false }}
        onIncrement={onIncrement}
        onDecrement={onDecrement}
        decrementLabel="Fewer adults"
        incrementLabel="More adults"
        valueLabel="1 adult"
      />,
    );
    const minus = screen.getByRole('button', { name: 'Fewer adults' });
    expect(minus).toHaveAttribute('aria-disabled', 'true');
    expect(minus.querySelector('[data-tint]')).toHaveAttribute('data-tint', '#E2E2E2');
    await userEvent.click(minus);
    await userEvent.click(screen.getByRole('button', { name: 'More adults' }));
    screen.getByRole('button', { name: 'More adults' }).focus();
    await userEvent.keyboard(' ');
    expect(onDecrement).not.toHaveBeenCalled();
    expect(onIncrement).toHaveBeenCalledTimes(2);
    const value = screen.getByRole('status');
    expect(value).toHaveAttribute('aria-live', 'polite');
    expect(value).toHaveTextContent('1 adult');
  });
});
