/** How the picker row fits the image into its box. */
export type PickerImageFit = 'fill' | 'fitWidth';

const WHITE = '#FFFFFF';
const LIGHT_GREY = '#E2E2E2';
const TRANSPARENT = 'transparent';

/** How a picker row draws an item's image. */
export class PickerItemIcon {
  constructor(
    /** Asset path of the picture. */
    readonly image: string,
    readonly options: {
      /** A generic default picture (no real flag or logo): drawn without frame. */
      isPlaceholder?: boolean;
      backgroundColor?: string;
      borderRadius?: number;
      borderColor?: string;
      fit?: PickerImageFit;
      width?: number;
      height?: number;
      /**
       * Separate from the border colour, so a picture can go without a border whatever colour is
       * set.
       */
      hideBorder?: boolean;
    } = {},
  ) {}

  /**
   * This and the getters below fill in absent options, so readers never meet undefined. Only null
   * or undefined is replaced: an explicit 0, false or empty text is kept.
   */
  get isPlaceholder(): boolean {
    return this.options.isPlaceholder ?? false;
  }
  get backgroundColor(): string {
    return this.options.backgroundColor ?? TRANSPARENT;
  }
  get borderRadius(): number {
    return this.options.borderRadius ?? 0;
  }
  get borderColor(): string {
    return this.options.borderColor ?? TRANSPARENT;
  }
  get fit(): PickerImageFit {
    return this.options.fit ?? 'fitWidth';
  }
  /**
   * An absent width reads as 0, the same as an explicit 0; the height works alike.
   */
  get width(): number {
    return this.options.width ?? 0;
  }
  get height(): number {
    return this.options.height ?? 0;
  }
  get hideBorder(): boolean {
    return this.options.hideBorder ?? false;
  }

  /**
   * Stretches the picture to the full 40 by 26 box, where paymentOption fits it by width.
   */
  static creditCard(image: string): PickerItemIcon {
    return new PickerItemIcon(image, {
      backgroundColor: WHITE,
      borderRadius: 4,
      borderColor: LIGHT_GREY,
      fit: 'fill',
      width: 40,
      height: 26,
    });
  }

  /**
   * The box is the same size for every payment option, so rows line up. Only credit cards get the
   * white ground and grey border; for others both colours are transparent and the border is hidden
   * as well.
   */
  static paymentOption(image: string, options: { isCreditCard?: boolean } = {}): PickerItemIcon {
    const isCreditCard = options.isCreditCard ?? false;
    return new PickerItemIcon(image, {
      backgroundColor: isCreditCard ? WHITE : TRANSPARENT,
      borderRadius: 4,
      borderColor: isCreditCard ? LIGHT_GREY : TRANSPARENT,
      fit: 'fitWidth',
      width: 40,
      height: 26,
      hideBorder: !isCreditCard,
    });
  }
}
