import { AppConfig } from '../../env/app_config';
import type { Picture } from '../hotel/picture';

/** What an address needs of the place a picture is drawn: the screen's pixel density. */
export interface ImageContext {
  readonly devicePixelRatio: number;
}

type Dimension = number | 'z';

/** Sized addresses of pictures on the picture host: the only place they are built. */
export class ImageURLAdapter {
  private static override: string | undefined;

  /** The base address of the picture host: the deployment setting, unless a page sets its own. */
  static get host(): string {
    if (ImageURLAdapter.override !== undefined) return ImageURLAdapter.override;
    return AppConfig.isLoaded ? AppConfig.data.get('PICTURE_HOST_URL').replace(/\/+$/, '') : '';
  }

  static set host(value: string) {
    ImageURLAdapter.override = value;
  }

  /**
   * The address of a picture at the drawn size times the pixel density, never larger than the
   * picture; "z" lets the host choose a dimension. Empty for no picture.
   */
  static adaptImageURL(
    picture: Picture | undefined | null,
    options: {
      context?: ImageContext | undefined;
      targetWidth?: number | undefined;
      targetHeight?: number | undefined;
    } = {},
  ): string {
    if (!picture) return '';
    let width = ImageURLAdapter.scaledDimension(options.context, picture.width, options.targetWidth);
    let height = ImageURLAdapter.scaledDimension(options.context, picture.height, options.targetHeight);
    if (width !== 'z' && height !== 'z') {
      // Free the longer side so that the host keeps the picture's proportions.
      if ((picture.width ?? 0) > (picture.height ?? 0)) width = 'z';
      else height = 'z';
    }
    const origin = encodeURIComponent(`${picture.completeOriginPath ?? ''}/${picture.checksum ?? ''}`);
    const part = picture.urlPart ?? '';
    // The centre part comes from the answer: encoded, and never a dot segment that climbs the path.
    if (/^(\.|%2e){1,2}$/i.test(part)) return '';
    return `${ImageURLAdapter.host}/fotos/0/3/${width}/${height}/70/FFFFFF/${origin}/${encodeURIComponent(part)}/6/image`;
  }

  private static scaledDimension(
    context: ImageContext | undefined,
    stored: number | undefined,
    target: number | undefined,
  ): Dimension {
    if (!context || target === undefined || !Number.isFinite(target) || target <= 0) return 'z';
    const scaled = Math.trunc(target * context.devicePixelRatio);
    // A stored size of 0 means the answer gave none: ask for the drawn size, never for 0 pixels.
    return stored !== undefined && stored > 0 && stored < scaled ? stored : scaled;
  }
}
