import type { PictureMapper } from '../../mappers/picture_mapper';
import type { Picture } from '../../model/hotel/picture';
import type { HotelListPictures } from '../../model/search_list/hotel_list_answer';
import type { QuenorHotelListPictures } from '../../networking/model/hotel/quenor_hotel_list_pictures';

/**
 * The list pictures of the result screen's hotels, mapped once when the answer is read. The
 * answer's own records are dropped then: kept beside the mapped ones for a whole list they were
 * tens of thousands of objects more for every full collection of the page to walk.
 */
export class ListPictures implements HotelListPictures {
  constructor(private readonly byHotel: ReadonlyMap<string, readonly Picture[]> = new Map()) {}

  static mapped(answer: QuenorHotelListPictures, mapper: Pick<PictureMapper, 'mapFrom'>): ListPictures {
    const byHotel = new Map<string, Picture[]>();
    for (const [hotelId, records] of answer.hotelPictures ?? []) {
      const pictures: Picture[] = [];
      for (const record of records) {
        const picture = mapper.mapFrom(record);
        if (picture !== undefined) pictures.push(picture);
      }
      byHotel.set(hotelId, pictures);
    }
    return new ListPictures(byHotel);
  }

  /** A list of its own, of pictures that are shared (they are never changed). */
  picturesOf(hotelId: string): Picture[] {
    return [...(this.byHotel.get(hotelId) ?? [])];
  }

  containsHotelId(hotelId: number): boolean {
    return this.byHotel.has(String(hotelId));
  }

  get isNotEmpty(): boolean {
    return this.byHotel.size > 0;
  }
}
