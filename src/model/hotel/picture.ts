import type { PictureCategory } from '../enums/hotel_enums';
import type { S } from '../../resources/generated/strings/s';
import { CATEGORY_NAMES } from '../picture/picture_category_names';

/** One hotel or room picture: its stored size and the parts of its image address. */
export class Picture {
  readonly url: string | undefined;
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly category: PictureCategory | undefined;
  readonly categoryKey: string | undefined;
  readonly completeOriginPath: string | undefined;
  readonly checksum: string | undefined;
  readonly urlPart: string | undefined;

  constructor(fields: Partial<Omit<Picture, 'equals' | 'getTranslationKey'>> = {}) {
    this.url = fields.url;
    this.width = fields.width;
    this.height = fields.height;
    this.category = fields.category;
    this.categoryKey = fields.categoryKey;
    this.completeOriginPath = fields.completeOriginPath;
    this.checksum = fields.checksum;
    this.urlPart = fields.urlPart;
  }

  equals(other: Picture): boolean {
    return (
      this.url === other.url &&
      this.width === other.width &&
      this.height === other.height &&
      this.category === other.category &&
      this.categoryKey === other.categoryKey &&
      this.completeOriginPath === other.completeOriginPath &&
      this.checksum === other.checksum &&
      this.urlPart === other.urlPart
    );
  }

  /** The localised name of a category key; none for a key without a name. */
  static getTranslationByKey(s: S, key: string | undefined): string | undefined {
    if (key === undefined || !Object.hasOwn(CATEGORY_NAMES, key)) return undefined;
    return CATEGORY_NAMES[key]?.(s);
  }

  /** The name of the picture's category, or the empty text. */
  getTranslationKey(s: S): string {
    return Picture.getTranslationByKey(s, this.categoryKey) ?? '';
  }
}
