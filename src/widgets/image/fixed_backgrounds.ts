/*
 * Three fixed settings objects pair a bundled photo with a gradient, an alignment and a scale of
 * 2. Colours and stops belong together by index, so both arrays of an object must keep the same
 * length.
 */
import vexoBookingScreenBackground from '../../../assets/images/vexo_booking_screen_background.jpeg';
import vexoFavoritesScreenBackground from '../../../assets/images/vexo_favorites_screen_background.jpeg';
import { withAlpha } from '../../themes';
import { Alignment } from './alignment';
import { BLACK, CLEAR, picture } from './background_image';
import type { BackgroundImageProps } from './background_image';

export const FAVORITES: BackgroundImageProps = {
  image: picture(vexoFavoritesScreenBackground),
  gradientColors: [BLACK, BLACK, CLEAR, CLEAR, BLACK],
  gradientStops: [0.1, 0.25, 0.5, 0.6, 0.95],
  alignment: Alignment.of(-0.5, 0.0),
  scale: 2,
  clip: false,
};

/**
 * Same photo as FAVORITES, but both gradient stops hold the same colour, so the gradient is
 * uniform from top stop to bottom stop.
 */
export const FAVORITES_DETAILS: BackgroundImageProps = {
  image: picture(vexoFavoritesScreenBackground),
  gradientColors: [CLEAR, CLEAR],
  gradientStops: [0.0, 1.0],
  alignment: Alignment.of(-0.5, 0.2),
  scale: 2,
  clip: true,
};

export const BOOKINGS: BackgroundImageProps = {
  image: picture(vexoBookingScreenBackground),
  gradientColors: [BLACK, withAlpha(BLACK, 0.7 * 255), CLEAR, BLACK],
  gradientStops: [0.1, 0.2, 0.3, 0.8],
  alignment: Alignment.of(-0.3, -0.5),
  scale: 2,
  clip: false,
};
