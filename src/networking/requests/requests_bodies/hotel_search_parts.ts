import type { SearchModel } from '../../../model/search/search_model';
import type { SearchRoomModel } from '../../../model/search/search_room_model';
import type { JsonMap } from '../../retrofit/rest_client';

/** The booking systems whose offers the app shows. */
export const CONSIDERED_CRS_TYPES: readonly string[] = [
  'QUENOR',
  'ACCOR',
  'HILTON',
  'IHG',
  'SOLMELIA',
  'MARRIOTT',
  'NH',
  'AMADEUS',
  'EAN',
  'DERBYSOFT',
];

/** The options every offer request starts with. */
export function offerServiceOptions(): JsonMap {
  return {
    crsTarget: 'PRODUCTION',
    returnFailedHotelCauses: false,
    buildAvgOffers: false,
    strictRoomTypeHandling: false,
    allowPackageOffers: true,
    calculateCheaperOfferFromSecondaryRooms: true,
    useNewTaxesAndFees: true,
    provideNetAmount: true,
  };
}

/** One searched room; a room without an adult count gets `adultsWhenUnset` adults. */
export function roomRequest(room: SearchRoomModel, index: number, adultsWhenUnset: number): JsonMap {
  const adults = room.adultsNrType ?? adultsWhenUnset;
  return {
    roomNumber: index + 1,
    roomType: room.roomType ?? 'DOUBLEROOM',
    occupancy: {
      adults: Array.from({ length: adults }, () => ({ extraBed: false })),
      ...(room.hasChildren
        ? {
            children: (room.childrenType ?? []).map((child) => ({
              age: child.searchChildAge ?? null,
              accommodation: child.accommodationType ?? '',
            })),
          }
        : {}),
    },
    optional: false,
  };
}

/** The search's stay and rooms. */
export function requestParameter(search: SearchModel | undefined, adultsWhenUnset: number): JsonMap {
  return {
    requestType: 'ROOM',
    offerType: 'NORMAL',
    dateRange: search?.dateRange?.toRestJson() ?? null,
    roomRequests: (search?.rooms ?? []).map((room, i) => roomRequest(room, i, adultsWhenUnset)),
  };
}

/** Decimal integer text as a number; none for anything else. */
export function integerOf(text: string | undefined): number | undefined {
  return text !== undefined && /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : undefined;
}
