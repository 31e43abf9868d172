import { map, type Observable } from 'rxjs';
import type { HotelMapper } from '../../mappers/hotel_mapper';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { SearchModel } from '../../model/search/search_model';
import type { HotelListAnswer, HotelListPictures } from '../../model/search_list/hotel_list_answer';
import type { QuenorHotelAndOffer } from '../../networking/model/hotel/offer/quenor_hotel_and_offer';
import type { FirstHotelsReading } from './hotel_search_in_memory';
import type { HotelsRepository } from './hotels_repo';

/** What a caller of a shared request wants of the first hotels of its answer, as an answer. */
export interface FirstAnswerReading extends Omit<FirstHotelsReading, 'take' | 'onRead'> {
  /** Gets them, as soon as they are read or once this caller joins while they are held. */
  readonly take?: (answer: HotelListAnswer) => Promise<void>;
  /** Told of the first hotels once they are read, before any hold; not waited for. */
  readonly onRead?: (answer: HotelListAnswer) => void;
}

/** The hotel searches of the result list and its sheets, in domain records. */
export interface HotelListSearches {
  fetchRestHotels(
    search: SearchModel,
    flexOnly: boolean | undefined,
    force: boolean,
    reading?: FirstAnswerReading,
  ): Observable<UIModel<HotelListAnswer>>;
  fetchHotelPictureList(ids: readonly number[], force: boolean): Observable<UIModel<HotelListPictures>>;
}

/** The records of one answer, mapped into list items each time a context asks. */
export function hotelListAnswer(
  records: readonly QuenorHotelAndOffer[],
  mapper: Pick<HotelMapper, 'mapItems'>,
): HotelListAnswer {
  const currencyCodes: string[] = [];
  for (const record of records) {
    const offer = record.hotelOffer;
    const code = offer?.singleRoomPrice?.currency ?? offer?.doubleRoomPrice?.currency;
    if (code !== undefined) currencyCodes.push(String(code));
  }
  return {
    length: records.length,
    currencyCodes,
    items: (context) => mapper.mapItems(records, context),
  };
}

/** The hotels repository's searches with their answers and pictures mapped. */
export function hotelListSearches(
  repository: Pick<HotelsRepository, 'fetchRestHotels' | 'fetchHotelPictureList'>,
  mappers: { hotelMapper: Pick<HotelMapper, 'mapItems'> },
): HotelListSearches {
  const { hotelMapper } = mappers;
  const answer = (records: readonly QuenorHotelAndOffer[]) => hotelListAnswer(records, hotelMapper);
  return {
    fetchRestHotels: (search, flexOnly, force, reading) => {
      const take = reading?.take;
      const onRead = reading?.onRead;
      const wire: FirstHotelsReading | undefined = reading && {
        ...reading,
        take: take && ((records) => take(answer(records))),
        onRead: onRead && ((records) => onRead(answer(records))),
      };
      return repository
        .fetchRestHotels(search, flexOnly, force, wire)
        .pipe(map((model) => model.transform(answer)));
    },
    // Mapped once by the repository, which keeps them for the list's next reading.
    fetchHotelPictureList: (ids, force) => repository.fetchHotelPictureList(ids, force),
  };
}
