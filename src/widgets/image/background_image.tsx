import type { ReactNode } from 'react';
// The pictures by address: the generated index of every asset would come with the first screen.
import vexoBookingScreenBackground from '../../../assets/images/vexo_booking_screen_background.jpeg';
import vexoFavoritesScreenBackground from '../../../assets/images/vexo_favorites_screen_background.jpeg';
import vexoHomeScreenBackground from '../../../assets/images/vexo_home_screen_background.jpeg';
import { AppColors, colorToCss, withAlpha } from '../../themes';
import type { Color } from '../../themes';
import { DeviceUtils, useScreenMetrics } from '../../utils/device';
import type { AppImageSource } from '../elements/app_icon';
import { Alignment } from './alignment';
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
function BackgroundImageView(props: BackgroundImageProps): ReactNode {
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

const picture = (src: string): AppImageSource => ({ src, width: 720, height: 1280 });

const BLACK = AppColors.black;
const CLEAR = AppColors.transparent;

/** Where the search background is anchored and how far it is enlarged, by the screen's columns. */
export function searchBackgroundLayout(columns: number): { alignment: Alignment; scale: number } {
  if (columns === 2) return { alignment: Alignment.of(0.15, -1.2), scale: 1.65 };
  if (columns === 3) return { alignment: Alignment.topCenter, scale: 3 };
  return { alignment: Alignment.of(0.75, -1.0), scale: 1.9 };
}

export const FAVORITES_BACKGROUND: BackgroundImageProps = {
  image: picture(vexoFavoritesScreenBackground),
  gradientColors: [BLACK, BLACK, CLEAR, CLEAR, BLACK],
  gradientStops: [0.1, 0.25, 0.5, 0.6, 0.95],
  alignment: Alignment.of(-0.5, 0.0),
  scale: 2,
  clip: false,
};

export const FAVORITES_DETAILS_BACKGROUND: BackgroundImageProps = {
  image: picture(vexoFavoritesScreenBackground),
  gradientColors: [CLEAR, CLEAR],
  gradientStops: [0.0, 1.0],
  alignment: Alignment.of(-0.5, 0.2),
  scale: 2,
  clip: true,
};

export const BOOKINGS_BACKGROUND: BackgroundImageProps = {
  image: picture(vexoBookingScreenBackground),
  gradientColors: [BLACK, withAlpha(BLACK, 0.7 * 255), CLEAR, BLACK],
  gradientStops: [0.1, 0.2, 0.3, 0.8],
  alignment: Alignment.of(-0.3, -0.5),
  scale: 2,
  clip: false,
};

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

/**
 * `<BackgroundImage … />` with its own settings, or one of the tab screens' ready-made backgrounds:
 * `<BackgroundImage.search />` (follows the screen's column layout), `.favorites`,
 * `.favoritesDetails` and `.bookings`.
 */
export const BackgroundImage = Object.assign(BackgroundImageView, {
  search: SearchBackground,
  favorites: function FavoritesBackground(): ReactNode {
    return <BackgroundImageView {...FAVORITES_BACKGROUND} />;
  },
  favoritesDetails: function FavoritesDetailsBackground(): ReactNode {
    return <BackgroundImageView {...FAVORITES_DETAILS_BACKGROUND} />;
  },
  bookings: function BookingsBackground(): ReactNode {
    return <BackgroundImageView {...BOOKINGS_BACKGROUND} />;
  },
});
