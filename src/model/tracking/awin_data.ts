import { CaseInsensitiveMap } from '../../utils/deeplinks/case_insensitive_map';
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

  /** Read from a link's query; keys match whatever their letter case. */
  static fromQuery(query: Readonly<Record<string, string>>): AwinData {
    const keys = new CaseInsensitiveMap(Object.entries(query));
    return new AwinData(keys.get('awc'), keys.get('awinAdvertiserId'));
  }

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

/** A purchase as the affiliate conversion reports it; in memory only. */
export interface AwinLogPurchaseRequest {
  readonly transactionId: string;
  readonly value: number | null;
  readonly currency: string | null;
  readonly voucher: string | null;
  readonly isTest: boolean;
  readonly commissionGroup: string | null;
  /** "yyyy-MM-dd" texts. */
  readonly startDate: string | null;
  readonly endDate: string | null;
}

/** The conversion body: one order with the stored click id, its commission group and travel dates. */
export function awinOrdersRequest(request: AwinLogPurchaseRequest, awc: string): Record<string, unknown> {
  return {
    orders: [
      {
        orderReference: request.transactionId,
        amount: request.value,
        currency: request.currency,
        voucher: request.voucher,
        isTest: request.isTest,
        awc,
        commissionGroups: [{ code: request.commissionGroup, amount: request.value }],
        channel: 'aw',
        custom: { '40': request.endDate, '1': request.startDate },
      },
    ],
  };
}
