import emptyImage from '../../../assets/images/ic_empty_image.svg';

/** An image shipped with the app, drawn at its own size unless a view sets one. */
export interface AssetImage {
  readonly src: string;
  readonly width: number;
  readonly height: number;
}

/** A single fully transparent pixel: what a picture that failed shows without a placeholder. */
export const TRANSPARENT_IMAGE: AssetImage = {
  src: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAAC0lEQVR4nGNgAAIAAAUAAXpeqz8AAAAASUVORK5CYII=',
  width: 1,
  height: 1,
};

export const EMPTY_IMAGE: AssetImage = { src: emptyImage, width: 48, height: 48 };
