import addIcon from '../../../assets/images/ic_add.svg';
import arrowLeftIcon from '../../../assets/images/ic_arrow_left.svg';
import emptyFavoritesImage from '../../../assets/images/ic_empty_favorites.svg';
import errorIcon from '../../../assets/images/ic_error.svg';
import findBookingImage from '../../../assets/images/ic_find_booking.svg';
import removeIcon from '../../../assets/images/ic_remove.svg';
import settingsSliderImage from '../../../assets/images/ic_settings_slider.svg';
import type { AppImageSource } from './app_icon';

/** The images the kit's own views draw. */
export const KitImages = {
  add: { src: addIcon, width: 24, height: 24 },
  remove: { src: removeIcon, width: 24, height: 24 },
  arrowLeft: { src: arrowLeftIcon, width: 24, height: 24 },
  error: { src: errorIcon, width: 20, height: 20 },
  emptyFavorites: { src: emptyFavoritesImage, width: 96, height: 96 },
  findBooking: { src: findBookingImage, width: 96, height: 96 },
  settingsSlider: { src: settingsSliderImage, width: 40, height: 40 },
} as const satisfies Record<string, AppImageSource>;
