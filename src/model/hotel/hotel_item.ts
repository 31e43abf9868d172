import type { VEXOPayStatus } from '../enums/hotel_enums';
import type { Address } from './location/address';
import type { Picture } from './picture';

/** What cards, lists and analytics read alike of a hotel, a booked hotel and a result-list item. */
export interface HotelItem {
  readonly itemHotelId: string;
  readonly itemHotelName: string;
  readonly cityValue: string | undefined;
  readonly countryValue: string | undefined;
  readonly vexoPayStatusType: VEXOPayStatus;
  readonly isVexoPaySupported: boolean;
  getHotelPicture(): Picture | undefined;
  getHotelAddress(): Address | undefined;
  hotelCurrencyCode(): string | undefined;
}
