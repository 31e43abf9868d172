import { CustomDateTime } from '../../utils/date/custom_date_time';

const DAY_MS = 86_400_000;
/** Click data older than this many whole days is no longer reported. */
export const AWIN_DATA_VALID_DAYS = 31;

const sameTime = (a: Date | undefined, b: Date | undefined) => a?.getTime() === b?.getTime();

/** The affiliate click data of the last campaign link. */
export class AwinData {
  lastModified: Date | undefined;

  constructor(
    readonly awc?: string | undefined,
    readonly awinAdvertiserId?: string | undefined,
  ) {}

  /** Without a save time, or 31 whole days or more after it. */
  get expired(): boolean {
    if (this.lastModified === undefined) return true;
    const days = Math.trunc((CustomDateTime.nowMillis() - this.lastModified.getTime()) / DAY_MS);
    return days >= AWIN_DATA_VALID_DAYS;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AwinData &&
      other.awc === this.awc &&
      other.awinAdvertiserId === this.awinAdvertiserId &&
      sameTime(other.lastModified, this.lastModified)
    );
  }

  toString(): string {
    return `AwinData(awc: ${String(this.awc)}, awinAdvertiserId: ${String(this.awinAdvertiserId)}, lastModified: ${this.lastModified?.toISOString() ?? 'null'})`;
  }
}
