/** A hotel id of decimal digits as an integer; none for anything else. */
export function decimalHotelId(hotelId: string | undefined): number | undefined {
  if (hotelId == null || !/^[+-]?\d+$/.test(hotelId)) return undefined;
  const id = Number(hotelId);
  return Number.isSafeInteger(id) ? id : undefined;
}
