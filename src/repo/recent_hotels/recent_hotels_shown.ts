import { map, type Observable } from 'rxjs';
import type { RecentHotelsDao } from '../../database/dao/recent_hotels_dao';
import { RecentHotelData } from '../../model/hotel/recent/recent_hotel_data';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { todayAtMidnight } from '../../utils/date/date_basics';

/**
 * The stored recent hotels as the home tab shows them, newest first; a stay that began before
 * today is shown as today to tomorrow (not stored).
 */
export function recentHotelsShown(
  dao: Pick<RecentHotelsDao, 'recentHotelsStream'>,
): Observable<RecentHotelData[]> {
  return dao.recentHotelsStream().pipe(
    map((entries) =>
      entries.map((entry) => {
        const range = entry.searchModel?.dateRange;
        if (!entry.searchModel || !range || range.startDate.getTime() >= todayAtMidnight().getTime())
          return entry;
        // A copy, so the box's own record keeps its dates until the hotel is stored again.
        const search = SearchModel.fromModel(entry.searchModel) ?? new SearchModel();
        search.dateRange = DateRange.initialRange;
        return new RecentHotelData(
          entry.hotelName,
          entry.address,
          entry.picture,
          entry.rating,
          entry.hotelId,
          search,
        );
      }),
    ),
  );
}
