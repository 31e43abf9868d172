import { isJsonMap, readDouble } from './json_read';
import type { JsonMap } from './json_read';

/** A price range of the filters; never changed in place, a filter replaces it. */
export class PriceRange {
  constructor(
    readonly start: number,
    readonly end: number,
  ) {}

  /** A missing or null range reads as (0, 0); anything else must be a range object. */
  static fromJson(value: unknown): PriceRange {
    if (value === undefined || value === null) return new PriceRange(0, 0);
    if (!isJsonMap(value)) throw new TypeError('a stored price range must be an object');
    return new PriceRange(readDouble(value, 'start'), readDouble(value, 'end'));
  }

  toJson(): JsonMap {
    return { start: this.start, end: this.end };
  }

  equals(other: unknown): boolean {
    return other instanceof PriceRange && other.start === this.start && other.end === this.end;
  }
}
