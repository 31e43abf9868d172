/*
 * Checks how the background views and AssetGenImage turn alignments, scales, colours and labels
 * into inline styles and attributes. The search background is tested first as a plain layout per
 * column count, then rendered at stubbed window widths; the fixed backgrounds have to be preloaded
 * before they render. Gradients read back from an element are in the DOM's normalised form, while
 * those taken straight from backgroundGradient are compared as written.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as Assets from './assets/assets_gen';
import { AppColors } from '../../themes';
import { Alignment, AssetGenImage } from './asset_gen_image';
import { BackgroundImage, backgroundGradient, searchBackgroundLayout } from './background_image';

// The window width is stubbed globally; left in place, it would change the column layout in later
// tests.
afterEach(() => vi.unstubAllGlobals());

/**
 * The assertions only satisfy the compiler: a missing element is null at run time and fails the
 * test at its first use.
 */
const parts = (container: HTMLElement) => ({
  root: container.querySelector<HTMLElement>('.background-image')!,
  scaled: container.querySelector<HTMLElement>('.background-image__scaled')!,
  gradient: container.querySelector<HTMLElement>('.background-image__gradient')!,
  picture: container.querySelector('img')!,
});

describe('BackgroundImage', () => {
  // Two and three columns have layouts of their own; one and four show the default that serves all
  // other counts.
  it.each([
    [1, { x: 0.75, y: -1 }, 1.9],
    [2, { x: 0.15, y: -1.2 }, 1.65],
    [3, { x: 0, y: -1 }, 3],
    [4, { x: 0.75, y: -1 }, 1.9],
  ])('anchors the search background for %i columns', (columns, alignment, scale) => {
    expect(searchBackgroundLayout(columns)).toEqual({ alignment, scale });
  });

  // An origin is (value + 1) × 50 percent: x 0.75 gives 87.5%, x 0.15 gives 57.5%, and y −1.2
  // gives −10%, a point above the top edge.
  it.each([
    [400, '87.5% 0%', 'scale(1.9)'],
    [700, '57.5% -10%', 'scale(1.65)'],
    // A tablet with three columns: enlarged threefold around the top centre.
    [1024, '50% 0%', 'scale(3)'],
  ])('scales the search background of a %i wide screen', (width, origin, transform) => {
    // Stubbed before rendering, because the view picks its columns while it renders.
    vi.stubGlobal('innerWidth', width);
    const { container } = render(<BackgroundImage.search />);
    const { scaled, picture, gradient } = parts(container);
    expect(scaled.style.transformOrigin).toBe(origin);
    expect(scaled.style.transform).toBe(transform);
    expect(picture).toHaveAttribute('src', Assets.vexoHomeScreenBackground.url);
    // Read back from the style, hex colours have become rgb() and the default direction "to
    // bottom" is gone.
    expect(gradient.style.backgroundImage).toBe(
      'linear-gradient(rgb(18, 18, 18) 0%, rgba(0, 0, 0, 0) 20%, rgba(0, 0, 0, 0) 50%, rgb(18, 18, 18) 100%)',
    );
  });

  it.each([
    ['favorites', BackgroundImage.favorites, Assets.vexoFavoritesScreenBackground, '25% 50%', false],
    [
      'favoritesDetails',
      BackgroundImage.favoritesDetails,
      Assets.vexoFavoritesScreenBackground,
      '25% 60%',
      true,
    ],
    ['bookings', BackgroundImage.bookings, Assets.vexoBookingScreenBackground, '35% 25%', false],
  ])('draws the %s background hidden from screen readers', async (_name, View, asset, origin, clip) => {
    // Their settings load with the tab; once there, the picture draws at once.
    await View.preload();
    const { container } = render(<View />);
    const { root, scaled, picture } = parts(container);
    expect(root).toHaveAttribute('aria-hidden', 'true');
    // Clipping is marked by the attribute's presence: a false clip is passed as undefined, which
    // React leaves out.
    expect(root.hasAttribute('data-clip')).toBe(clip);
    expect(scaled.style.transform).toBe('scale(2)');
    expect(scaled.style.transformOrigin).toBe(origin);
    expect(picture).toHaveAttribute('src', asset.url);
    expect(picture).toHaveAttribute('alt', '');
  });

  it('lays the colours at their stops, a translucent one included', () => {
    // The colour number has its alpha first: b3 is 179, and 179 / 255 rounds to 0.702.
    expect(
      backgroundGradient(
        [AppColors.black, 0xb3121212, AppColors.transparent, AppColors.black],
        [0.1, 0.2, 0.3, 0.8],
      ),
    ).toBe(
      'linear-gradient(to bottom, #121212 10%, rgba(18, 18, 18, 0.702) 20%, rgba(0, 0, 0, 0) 30%, #121212 80%)',
    );
  });
});

describe('AssetGenImage', () => {
  const asset = new AssetGenImage('assets/ic_pin.png', '/bundle/ic_pin-1a2b.png', {
    size: { width: 24, height: 32 },
  });

  it('gives its address and size as an image source and has no flavours', () => {
    expect(asset.provider).toEqual({ src: '/bundle/ic_pin-1a2b.png', width: 24, height: 32 });
    expect(asset.flavors.size).toBe(0);
  });

  it('is read with its label, and skipped without one or when excluded', () => {
    const { getByRole, container, rerender } = render(
      asset.image({ semanticLabel: 'Map pin', width: 24, fit: 'contain', alignment: Alignment.topCenter }),
    );
    // The top centre is x 0 and y −1, hence 50% and 0%.
    const image = getByRole('img', { name: 'Map pin' });
    expect(image).toHaveStyle({ objectFit: 'contain', objectPosition: '50% 0%' });
    // The label is still given here, which shows that the exclusion wins over it.
    rerender(asset.image({ semanticLabel: 'Map pin', excludeFromSemantics: true }));
    expect(container.querySelector('img')).toHaveAttribute('aria-hidden', 'true');
    rerender(asset.image());
    expect(container.querySelector('img')).toHaveAttribute('alt', '');
  });

  it('draws a tinted picture as a silhouette in the colour', () => {
    // A colour switches the view from an img to a span filled with that colour and masked by the
    // picture. No blend mode is given, so srcIn applies.
    const { container } = render(asset.image({ color: AppColors.error, width: 24, height: 24 }));
    const tinted = container.querySelector<HTMLElement>('[data-asset="assets/ic_pin.png"]')!;
    expect(tinted.tagName).toBe('SPAN');
    expect(tinted.style.backgroundColor).toBe('rgb(200, 48, 10)');
    // The view sets both the standard and the prefixed mask; either may be the one the test DOM
    // keeps.
    expect(tinted.style.mask || tinted.style.getPropertyValue('-webkit-mask')).toContain(
      '/bundle/ic_pin-1a2b.png',
    );
  });
});
