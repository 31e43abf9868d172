/*
 * Checks how `AppText` draws a string: brand colour, masking, the label for screen readers, and
 * where a line may break. The break tests compare the markup and also the text content, since the
 * added elements must not alter what is read or copied. `fittingFontSize` is tested on its own
 * with a simple predicate in place of measured layout.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { isMaskedInRecordings } from '../../platform/experience_analytics/session_masking';
import { AppColors, AppColorsHelper, AppTextStyle } from '../../themes';
import { AppText } from './app_text';
import { fittingFontSize } from './auto_size_text';

// The app type and colour helper are global; without the resets one test's brand would carry over
// into the next.
afterEach(() => {
  cleanup();
  AppType.reset();
  AppColorsHelper.reset();
});

/**
 * Built once, before any test picks a brand. The brand test can still expect two colours from it
 * because the primary is resolved at drawing time.
 */
const body = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.vexoPrimary });

describe('AppText', () => {
  it.each([
    ['vexo', 'rgb(40, 240, 217)'],
    ['stvl', 'rgb(255, 117, 0)'],
  ] as const)('draws the main primary as the running brand primary (%s)', (brand, color) => {
    AppType.appType = brand;
    render(<AppText text="Deal" style={body} />);
    expect(screen.getByText('Deal')).toHaveStyle({ color, fontSize: '0.875rem', lineHeight: '1.571' });
  });

  it('masks personal text in session recordings, and only then', () => {
    AppType.appType = 'vexo';
    render(
      <>
        <AppText text="Jane Doe" style={body} maskText />
        <AppText text="Your booking" style={body} />
      </>,
    );
    // The unmasked neighbour shows that masking stays with its own text.
    expect(isMaskedInRecordings(screen.getByText('Jane Doe'))).toBe(true);
    expect(isMaskedInRecordings(screen.getByText('Your booking'))).toBe(false);
  });

  it('reads the semantics label instead of the text', () => {
    AppType.appType = 'vexo';
    render(<AppText text="4.5/5" style={body} semanticsLabel="4.5 out of 5" as="h2" />);
    expect(screen.getByRole('heading', { name: '4.5 out of 5' })).toBeInTheDocument();
  });

  // A word pair such as Polish "wyniki/wyników" may break after its slash, never inside a word.
  it.each([
    ['Pokaż 5 wyniki/wyników', ['Pokaż 5 wyniki/', 'wyników']],
    ['Eurocard/Mastercard/Visa', ['Eurocard/', 'Mastercard/', 'Visa']],
    ['Prix par nuit / chambre', ['Prix par nuit / chambre']],
    ['1/12', ['1/12']],
    ['https://x.example/a', ['https://x.example/', 'a']],
  ])('draws "%s" with a break opportunity after each slash between letters', (text, pieces) => {
    AppType.appType = 'vexo';
    const { container } = render(<AppText text={text} style={body} />);
    const element = container.querySelector('.app-text')!;
    expect(element.textContent).toBe(text);
    // A text in n pieces has n - 1 break elements. A slash beside a space, a digit or another
    // slash gets none, as the rows above show.
    expect(element.querySelectorAll('wbr')).toHaveLength(pieces.length - 1);
    expect(element.innerHTML.split('<wbr>')).toEqual(pieces);
  });

  // "Adresse e-" had ended a line at a large text size, "mail" starting the next.
  const KEPT = '<span style="white-space: nowrap;">';
  // The kept part is the single letter, the hyphen and the letter after it, which is enough to
  // rule out a break at that hyphen. Longer prefixes and digits are left as they are.
  it.each([
    ['Adresse e-mail', `Adresse ${KEPT}e-m</span>ail`],
    ['E-Mail-Adresse', `${KEPT}E-M</span>ail-Adresse`],
    ['T-Shirt/E-Bike', `${KEPT}T-S</span>hirt/<wbr>${KEPT}E-B</span>ike`],
    ['Sous-total', 'Sous-total'],
    ['2027-01-11', '2027-01-11'],
  ])('never lets "%s" break after a one-letter prefix, and reads it unchanged', (text, drawn) => {
    AppType.appType = 'vexo';
    const { container } = render(<AppText text={text} style={body} />);
    const element = container.querySelector('.app-text')!;
    expect(element.innerHTML).toBe(drawn);
    expect(element.textContent).toBe(text);
  });

  it('starts a new line at a line separator', () => {
    AppType.appType = 'vexo';
    const { container } = render(<AppText text={'Es zahlt sich aus,\u2028myQuenor/Club'} style={body} />);
    // The separator is replaced by a line break element, and the slash rule still applies to the
    // text after it.
    expect(container.querySelector('.app-text')!.innerHTML).toBe('Es zahlt sich aus,<br>myQuenor/<wbr>Club');
  });
});

describe('fittingFontSize', () => {
  it.each([
    ['fits at once', 16, 16],
    ['fits at 13', 13, 13],
    ['never fits: stops at the minimum', 0, 11],
  ])('%s', (_name, fitsFrom, expected) => {
    // The search starts at 16 and may go down to 11. With a limit of 0 the predicate rejects every
    // size, and the minimum is returned although it doesn't fit.
    expect(fittingFontSize(16, 11, (size) => size <= fitsFrom)).toBe(expected);
  });
});
