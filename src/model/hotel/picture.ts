import type { PictureCategory } from '../enums/hotel_enums';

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

  constructor(fields: Partial<Omit<Picture, 'equals'>> = {}) {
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
}
