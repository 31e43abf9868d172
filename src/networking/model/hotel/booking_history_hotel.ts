/*
 * Condenses one hotel record into identity, stars, two ready-made address texts and one picture.
 * The item reader pulls out the nested objects, builds the address lines from their parts and
 * leaves the picture to a private search over the hotel's pictures. Absent objects lead to
 * undefined values or empty address texts, not to an error.
 */
import { Picture } from '../../../model/hotel/picture';
import { PictureCategory } from '../../../model/enums/hotel_enums';
import type { JsonMap } from '../../utils/json_reader';
import { isJsonMap, JsonRead } from '../../utils/json_reader';

/**
 * Converts where the typed readers would fail: the number 42 becomes "42", and an object becomes
 * its JSON text. Null and undefined both give undefined.
 */
function textForm(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

/**
 * Drops missing and empty parts before joining, so no stray commas arise.
 */
function joinParts(parts: readonly (string | undefined)[]): string {
  return parts.filter((part): part is string => part !== undefined && part !== '').join(', ');
}

/**
 * What the booking history reads of one hotel of a hotel-data answer ("salesHotelTos"): id,
 * display name, stars, address lines and main picture. Values of the wrong kind fail the parse.
 */
export class BookingHistoryHotel {
  constructor(
    readonly hotelId: string | undefined,
    readonly hotelName: string | undefined,
    readonly stars: number | undefined,
    /** Street (or province), postal code and city, then the province when there is a street. */
    readonly addressLine: string,
    /** City and province. */
    readonly shortAddressLine: string,
    /** The first picture with an image address. */
    readonly hotelImage: Picture | undefined,
  ) {}

  static fromMapItem(map: JsonMap | null | undefined): BookingHistoryHotel | undefined {
    if (map == null) return undefined;
    const category = JsonRead.record(map, 'hotelCategory');
    const address = JsonRead.record(map, 'address');
    const street = address && JsonRead.text(address, 'street');
    const zipCode = address && JsonRead.text(address, 'zipCode');
    const city = address && JsonRead.text(address, 'city');
    const province = address && JsonRead.text(address, 'district');
    const hasStreet = street !== undefined && street !== '';
    // Postal code and city are joined by a blank when both exist; otherwise whichever there is
    // stands alone.
    const place = zipCode && city ? `${zipCode} ${city}` : zipCode || city;
    // With street "Main St 1", code "12345", city "Bonn" and province "NRW" the long line is "Main
    // St 1, 12345 Bonn, NRW". Without the street the province moves to the front: "NRW, 12345
    // Bonn". The short line is "Bonn, NRW" in both cases.
    return new BookingHistoryHotel(
      textForm(map.hotelId),
      JsonRead.text(map, 'hotelDisplayName'),
      category && JsonRead.integer(category, 'quenorStars'),
      address ? joinParts([hasStreet ? street : province, place, hasStreet ? province : undefined]) : '',
      address ? joinParts([city, province]) : '',
      BookingHistoryHotel.mainPicture(map),
    );
  }

  private static mainPicture(map: JsonMap): Picture | undefined {
    const pictures: JsonMap[] = [];
    const list = map.hotelPictures;
    if (Array.isArray(list)) {
      for (const element of list as unknown[]) {
        if (isJsonMap(element) && isJsonMap(element.picture)) pictures.push(element.picture);
      }
    }
    const thumbnail = map.thumbnailPicture;
    // The thumbnail is a fallback for a list that held no picture object at all; it is not tried
    // when pictures exist but lack an address.
    if (pictures.length === 0 && isJsonMap(thumbnail) && isJsonMap(thumbnail.picture)) {
      pictures.push(thumbnail.picture);
    }
    for (const picture of pictures) {
      const url = JsonRead.text(picture, 'completeOriginPath') ?? '';
      const categoryName = JsonRead.text(picture, 'category') ?? '';
      const centerPoint = JsonRead.record(picture, 'centerPoint');
      const width = JsonRead.integer(picture, 'width') ?? 0;
      const height = JsonRead.integer(picture, 'height') ?? 0;
      const checksum = JsonRead.text(picture, 'checksum') ?? '';
      const urlPart = (centerPoint && JsonRead.text(centerPoint, 'asUrlPart')) ?? '';
      // The check comes after the reads, so a wrongly typed value fails the parse even in a
      // picture that would be skipped. Pictures after the first usable one are not read.
      if (url === '') continue;
      // A category name that `PictureCategory` does not accept becomes undefined, while the
      // picture is kept.
      return new Picture({
        url,
        width,
        height,
        category: PictureCategory.is(categoryName) ? categoryName : undefined,
        categoryKey: '',
        completeOriginPath: url,
        checksum,
        urlPart,
      });
    }
    return undefined;
  }
}
