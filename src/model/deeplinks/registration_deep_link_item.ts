/*
 * Remembers the hotel a registration started from and converts it to a JSON record and back.
 * fromHotelId stamps the item with the current time, toJson writes that time as text, and fromJson
 * parses it so that isCurrent can judge its age. The search model is not part of the record, so an
 * item that was read needs copyWith to get one.
 */
import type { CacheableModel } from '../cacheable_model';
import type { SearchModel } from '../search/search_model';
import { CustomDateTime } from '../../utils/date/custom_date_time';

/** An e-mail address and a code of an account link. */
export class EmailAndCodeModel {
  constructor(
    readonly email: string,
    readonly code: string,
  ) {}
}

/**
 * These names are the record's format: after a rename, older records lose that value, and for
 * dateTime fromJson throws.
 */
const KEYS = {
  locationId: 'registrationDeepLinkLocationIdKey',
  hotelId: 'registrationDeepLinkHotelIdKey',
  email: 'registrationDeepLinkEmailKey',
  dateTime: 'registrationDeepLinkDateTime',
} as const;

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * Local time without a zone, padded to fit DATE_TIME: 5 March 2024, 7:08:09 and 45 ms gives
 * "2024-03-05 07:08:09.045".
 */
function dateTimeText(date: Date): string {
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

/**
 * The fraction may be absent or have three or six digits; the last three of six are matched but
 * not used.
 */
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{3})(\d{3})?)?$/;

function parseDateTime(text: unknown): Date {
  const match = typeof text === 'string' ? DATE_TIME.exec(text) : null;
  if (match === null) throw new SyntaxError('Invalid date format');
  // Index 0 is the whole match and is skipped; an absent fraction counts as 0 ms.
  const [, y, mo, d, h, mi, s, ms] = match.map((part) => Number(part ?? 0));
  // Date counts months from 0, so "03" must become 2.
  return new Date(y!, mo! - 1, d, h, mi, s, ms);
}

const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const DAY_MS = 86_400_000;

/** Where a registration that began on a hotel continues once the e-mail address is confirmed. */
export class RegistrationDeepLinkItem implements CacheableModel {
  constructor(
    readonly args: {
      locationId?: string | undefined;
      hotelId?: string | undefined;
      email?: string | undefined;
      searchModel?: SearchModel | undefined;
      dateTime?: Date | undefined;
    } = {},
  ) {}

  get locationId(): string | undefined {
    return this.args.locationId;
  }
  get hotelId(): string | undefined {
    return this.args.hotelId;
  }
  get email(): string | undefined {
    return this.args.email;
  }
  get searchModel(): SearchModel | undefined {
    return this.args.searchModel;
  }
  get dateTime(): Date | undefined {
    return this.args.dateTime;
  }

  get cacheKey(): string {
    return 'registrationDeepLinkItemKey';
  }

  static fromHotelId(hotelId: string | undefined): RegistrationDeepLinkItem | undefined {
    if (hotelId === undefined) return undefined;
    return new RegistrationDeepLinkItem({ hotelId, dateTime: new CustomDateTime().now() });
  }

  static fromJson(json: Record<string, unknown> | undefined): RegistrationDeepLinkItem | undefined {
    if (json === undefined) return undefined;
    return new RegistrationDeepLinkItem({
      locationId: optionalText(json[KEYS.locationId]),
      hotelId: optionalText(json[KEYS.hotelId]),
      email: optionalText(json[KEYS.email]),
      dateTime: parseDateTime(json[KEYS.dateTime]),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      [KEYS.locationId]: this.locationId ?? null,
      [KEYS.hotelId]: this.hotelId ?? null,
      [KEYS.email]: this.email ?? null,
      [KEYS.dateTime]: this.dateTime === undefined ? null : dateTimeText(this.dateTime),
    };
  }

  copyWith(searchModel: SearchModel | undefined): RegistrationDeepLinkItem {
    return new RegistrationDeepLinkItem({ ...this.args, searchModel });
  }

  /** Created less than 24 hours before now. */
  isCurrent(nowMillis: number): boolean {
    const created = this.dateTime?.getTime();
    // An item dated after nowMillis is not current either, nor is one without a date. At
    // 86,399,999 ms of age it still is, at 86,400,000 no longer.
    return created !== undefined && nowMillis - created >= 0 && nowMillis - created < DAY_MS;
  }
}
