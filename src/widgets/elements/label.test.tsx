/*
 * Renders labels, badges, status tags and logos under a chosen brand and checks their styles,
 * texts and accessible names. Each test draws through `renderAs`, which sets the brand before
 * anything renders and supplies English strings. The brand and the colour helper are state shared
 * across the module, so they are reset after each test.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import type { BookingStatus } from '../../model/enums/booking_enums';
import { SProvider } from '../../utils/language/s_provider';
import { AppColorsHelper } from '../../themes';
import { AppLogo, AppLogoLabel, RowOfLogo } from '../logo';
import { AppBadge, AppLabel, Label, radiusAll } from './label';

// The tree is unmounted first, so nothing is still mounted when the brand goes back.
afterEach(() => {
  cleanup();
  AppType.reset();
  AppColorsHelper.reset();
});

function renderAs(brand: 'vexo' | 'stvl', ui: ReactNode) {
  AppType.appType = brand;
  AppColorsHelper.reset();
  return render(<SProvider locale="en">{ui}</SProvider>);
}

/**
 * The text sits in an inner element, while size, fill and border are on the outer `.app-label`, so
 * the search climbs to it.
 */
const box = (text: string): HTMLElement => screen.getByText(text).closest('.app-label') as HTMLElement;

describe('labels and badges', () => {
  it('an empty badge draws nothing', () => {
    // Without the early return for an empty text, the badge's minimum size would still leave an
    // empty 20 px box.
    const { container } = renderAs('vexo', <AppBadge text="" />);
    expect(container).toBeEmptyDOMElement();
  });

  // With no size given the badge draws micro text yet keeps the 20 px minimum; only an explicit
  // `micro` lowers it to 18.
  it.each([
    [undefined, '20px'],
    ['micro', '18px'],
    ['small', '20px'],
  ] as const)('a badge of size %s is at least %s square', (textSize, min) => {
    renderAs('vexo', <AppBadge text="3" textSize={textSize} />);
    expect(box('3')).toHaveStyle({ minWidth: min, minHeight: min, borderWidth: '0px' });
  });

  it('a label whose border differs from its fill has a 1 px border', () => {
    renderAs(
      'vexo',
      <Label
        text="New"
        textSize="small"
        textColor={0xff121212}
        backgroundColor={0xffffffff}
        borderColor={0xff121212}
        borderRadius={radiusAll(4)}
        horizontalPadding={8}
        verticalPadding={0}
      />,
    );
    // Hex 12 is 18, so the border 0xff121212 must come out as rgb(18, 18, 18).
    expect(box('New')).toHaveStyle({ borderWidth: '1px', borderColor: 'rgb(18, 18, 18)' });
  });

  it.each([
    ['CANCELLED', 'Cancelled', 'rgb(200, 48, 10)'],
    ['CHANGED', 'Modified', 'rgb(179, 98, 0)'],
  ] as const)('status %s shows a white "%s" tag', (status, text, fill) => {
    renderAs('vexo', AppLabel.buildByBookingStatus(status));
    expect(box(text)).toHaveStyle({ backgroundColor: fill });
    // The white is the default text colour of `AppLabel.build`; the micro size is chosen by the
    // status tag.
    expect(screen.getByText(text)).toHaveStyle({ color: 'rgb(255, 255, 255)', fontSize: '0.625rem' });
  });

  it.each(['BOOKED', 'UNKNOWN', 'RESERVED', 'FAILED'] as BookingStatus[])(
    'status %s shows nothing',
    (status) => {
      const { container } = renderAs('vexo', AppLabel.buildByBookingStatus(status));
      // An empty container also proves that the wrapper carrying the status attribute is left out.
      expect(container).toBeEmptyDOMElement();
    },
  );
});

describe('logo', () => {
  it.each([
    ['vexo', 'Quenor logo', 'rgb(235, 0, 75)'],
    ['stvl', 'Stelvo logo', 'rgb(255, 255, 255)'],
  ] as const)('the %s logo is one labelled image in its circle', (brand, label, fill) => {
    renderAs(brand, <AppLogo size="large" />);
    expect(screen.getByRole('img', { name: label })).toHaveStyle({ width: '80px', backgroundColor: fill });
  });

  it('the long logo is the second brand only', () => {
    renderAs('stvl', <AppLogo size="medium" useLongLogo />);
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('img', { name: 'Stelvo logo' })).toBeNull();
    // Removes the first brand's tree, so that the next query sees only the second render.
    cleanup();
    renderAs('vexo', <AppLogo size="medium" useLongLogo />);
    expect(screen.getByRole('img', { name: 'Quenor logo' })).toBeInTheDocument();
  });

  it('the large main-brand word mark: brand box, pink "my", bold white word, leaf corners; read as a name', () => {
    const { container } = renderAs('vexo', <AppLogoLabel inverted={false} type="large" />);
    const mark = container.querySelector('.app-logo-label') as HTMLElement;
    // Read from the inline style. The radius runs clockwise from the top left, so only the
    // top-left and bottom-right corners are round.
    expect([mark.style.backgroundColor, mark.style.padding, mark.style.borderRadius]).toEqual([
      'rgb(235, 0, 75)',
      '3px 7px',
      '7px 0 7px 0',
    ]);
    expect(screen.getByText('my')).toHaveStyle({ fontSize: '1rem', color: 'rgb(251, 207, 215)' });
    expect(screen.getByText('QUENOR')).toHaveStyle({ fontSize: '1.125rem', fontWeight: '700' });
    // `getByText` matches an element's whole text, so this finds a separate element with the full
    // name, not the two drawn words.
    expect(screen.getByText('my Quenor')).toBeInTheDocument();
  });

  it('the footer row shows the running brand first', () => {
    renderAs('stvl', <RowOfLogo />);
    // `getAllByRole` returns elements in document order, so comparing the arrays checks the order
    // as well as the names.
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('alt'))).toEqual(['Stelvo', 'Quenor']);
  });
});
