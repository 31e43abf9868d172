import type { Observable } from 'rxjs';
import type { RecentHotelsDao } from '../../database/dao/recent_hotels_dao';
import type { HotelItem } from '../../model/hotel/hotel_item';
import { RecentHotelData } from '../../model/hotel/recent/recent_hotel_data';
import { SearchModel } from '../../model/search/search_model';
import { recentHotelsShown } from './recent_hotels_shown';

/** What a recent entry takes of a hotel whose details were loaded. */
export type RecentHotelSource = Pick<
  HotelItem,
  'itemHotelId' | 'itemHotelName' | 'getHotelAddress' | 'getHotelPicture'
> & {
  readonly rating?: number | undefined;
};

/** The entry of a hotel with the search it was opened with; the search now names the hotel. */
export function toRecentHotel(hotel: RecentHotelSource, searchModel: SearchModel): RecentHotelData {
  const search = SearchModel.fromModel(searchModel) ?? new SearchModel();
  search.hotelId = hotel.itemHotelId;
  search.searchName = hotel.itemHotelName;
  search.locationType = 'HOTEL';
  return new RecentHotelData(
    hotel.itemHotelName,
    hotel.getHotelAddress(),
    hotel.getHotelPicture(),
    hotel.rating,
    hotel.itemHotelId,
    search,
  );
}

/** The hotels the traveller opened last: stored by the hotel page, shown by the home tab. */
export class RecentHotelsRepo {
  constructor(private readonly recentHotelsDao: RecentHotelsDao) {}

  saveHotel(hotel: RecentHotelSource, searchModel: SearchModel): Promise<void> {
    return this.recentHotelsDao.saveHotel(toRecentHotel(hotel, searchModel));
  }

  /** Newest first; a stay that began before today is shown as today to tomorrow (not stored). */
  recentHotelsStream(): Observable<RecentHotelData[]> {
    return recentHotelsShown(this.recentHotelsDao);
  }
}
