import type { ReactNode } from 'react';
// The pictures by address: the generated index of every asset would come with the first screen.
import vexoHomeScreenBackground from '../../../assets/images/vexo_home_screen_background.jpeg';
import { AppColors, colorToCss } from '../../themes';
import type { Color } from '../../themes';
import { DeviceUtils, useScreenMetrics } from '../../utils/device';
import type { AppImageSource } from '../elements/app_icon';
import { preloadableView } from '../../utils/lazy/lazy_view';
import { Alignment } from './alignment';
import type * as FixedBackgrounds from './fixed_backgrounds';
import './image.css';

export interface BackgroundImageProps {
  readonly image: AppImageSource;
  /** Top to bottom, one per stop. */
  readonly gradientColors: readonly Color[];
  /** From 0 (top) to 1 (bottom). */
  readonly gradientStops: readonly number[];
  /** The point that stays in place when the whole is scaled. */
  readonly alignment: Alignment;
  readonly scale: number;
  /** Cut off what the scaling pushes outside the view's bounds. */
  readonly clip: boolean;
}

export function backgroundGradient(colors: readonly Color[], stops: readonly number[]): string {
  const parts = colors.map((color, i) => `${colorToCss(color)} ${+((stops[i] ?? 0) * 100).toFixed(4)}%`);
  return `linear-gradient(to bottom, ${parts.join(', ')})`;
}

/** A large decorative picture under a vertical shade, scaled around a point; screen readers skip it. */
export function BackgroundImageView(props: BackgroundImageProps): ReactNode {
  return (
    <div className="background-image" aria-hidden="true" data-clip={props.clip || undefined}>
      <div
        className="background-image__scaled"
        style={{ transform: `scale(${props.scale})`, transformOrigin: Alignment.toCss(props.alignment) }}
      >
        <div className="background-image__frame">
          <img className="background-image__picture" src={props.image.src} alt="" />
        </div>
        <div
          className="background-image__gradient"
          style={{ backgroundImage: backgroundGradient(props.gradientColors, props.gradientStops) }}
        />
      </div>
    </div>
  );
}

export const picture = (src: string): AppImageSource => ({ src, width: 720, height: 1280 });

export const BLACK = AppColors.black;
export const CLEAR = AppColors.transparent;

/** Where the search background is anchored and how far it is enlarged, by the screen's columns. */
export function searchBackgroundLayout(columns: number): { alignment: Alignment; scale: number } {
  if (columns === 2) return { alignment: Alignment.of(0.15, -1.2), scale: 1.65 };
  if (columns === 3) return { alignment: Alignment.topCenter, scale: 3 };
  return { alignment: Alignment.of(0.75, -1.0), scale: 1.9 };
}

export function searchBackground(columns: number): BackgroundImageProps {
  return {
    image: picture(vexoHomeScreenBackground),
    gradientColors: [BLACK, CLEAR, CLEAR, BLACK],
    gradientStops: [0.0, 0.2, 0.5, 1.0],
    ...searchBackgroundLayout(columns),
    clip: false,
  };
}

function SearchBackground(): ReactNode {
  const columns = DeviceUtils.getColumnLayout(useScreenMetrics());
  return <BackgroundImageView {...searchBackground(columns)} />;
}

// The other tabs' settings and pictures load with their first draw: the first screen shows only
// the search background.
const fixedBackground = (pick: (table: typeof FixedBackgrounds) => BackgroundImageProps) =>
  preloadableView(
    () => import('./fixed_backgrounds'),
    (table) => {
      const props = pick(table);
      return function FixedBackground(): ReactNode {
        return <BackgroundImageView {...props} />;
      };
    },
  );

/**
 * `<BackgroundImage … />` with its own settings, or a ready-made background: the search tab's
 * `<BackgroundImage.search />` follows the screen's column layout.
 */
export const BackgroundImage = Object.assign(BackgroundImageView, {
  search: SearchBackground,
  favorites: fixedBackground((table) => table.FAVORITES),
  favoritesDetails: fixedBackground((table) => table.FAVORITES_DETAILS),
  bookings: fixedBackground((table) => table.BOOKINGS),
});
