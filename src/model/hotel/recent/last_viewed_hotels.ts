import { HiveObject } from '../../hive_object';
import { CustomDateTime } from '../../../utils/date/custom_date_time';

const KEPT = 5;

/** The ids of the last hotels whose details were opened, newest first. */
export class LastViewedHotels extends HiveObject {
  constructor(
    public timestamp: number | undefined,
    readonly hotelIds: string[],
  ) {
    super();
  }

  static empty(): LastViewedHotels {
    return new LastViewedHotels(CustomDateTime.nowMillis(), []);
  }

  addHotelId(hotelId: string): void {
    if (!this.hotelIds.includes(hotelId)) {
      if (this.hotelIds.length === KEPT) this.hotelIds.splice(KEPT - 1, 1);
      this.hotelIds.unshift(hotelId);
    }
    this.timestamp = CustomDateTime.nowMillis();
  }

  /** True three months (by calendar day) after the last addition. */
  shouldClear(): boolean {
    if (this.timestamp === undefined) return false;
    const last = new Date(this.timestamp);
    // Date rolls a day the target month lacks into the next month, as the expiry wants.
    const expiry = new Date(last.getFullYear(), last.getMonth() + 3, last.getDate());
    return expiry.getTime() < CustomDateTime.nowMillis();
  }
}
