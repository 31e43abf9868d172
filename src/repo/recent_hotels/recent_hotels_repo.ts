import type { Observable } from 'rxjs';
import type { RecentHotelsDao } from '../../database/dao/recent_hotels_dao';
import type { SearchModel } from '../../model/search/search_model';
import { HotelMapper } from '../../mappers/hotel_mapper';
import type { RecentHotelData } from '../../model/hotel/recent/recent_hotel_data';
import type { RecentHotelSource } from '../../mappers/hotel_mapper';
import { recentHotelsShown } from './recent_hotels_shown';

/** The hotels the traveller opened last: stored by the hotel page, shown by the home tab. */
export class RecentHotelsRepo {
  constructor(private readonly recentHotelsDao: RecentHotelsDao) {}

  saveHotel(hotel: RecentHotelSource, searchModel: SearchModel): Promise<void> {
    return this.recentHotelsDao.saveHotel(HotelMapper.toRecentHotel(hotel, searchModel));
  }

  /** Newest first; a stay that began before today is shown as today to tomorrow (not stored). */
  recentHotelsStream(): Observable<RecentHotelData[]> {
    return recentHotelsShown(this.recentHotelsDao);
  }
}
