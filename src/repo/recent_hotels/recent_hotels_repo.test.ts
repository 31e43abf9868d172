/*
 * Checks the two lists of hotels a traveller has opened, running the real repositories and DAOs
 * over the shared AppHiveDb instance. Tests write through a repository, then read either its
 * stream or the box itself, which tells what is shown from what is stored. Where an outcome
 * depends on the date, the app clock is fixed first.
 */
import { firstValueFrom } from 'rxjs';
import { RecentHotelsDao } from '../../database/dao/recent_hotels_dao';
import { LastViewedHotelsDao } from '../../database/dao/last_viewed_hotels_dao';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppHiveDb } from '../../database/app_hive_db';
import { LastViewedHotels } from '../../model/hotel/recent/last_viewed_hotels';
import { Address } from '../../model/hotel/location/address';
import { Picture } from '../../model/hotel/picture';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { LastViewedHotelsRepository } from './last_viewed_hotels_repository';
import { RecentHotelsRepo } from './recent_hotels_repo';

const hotel = (id: number) => ({
  itemHotelId: String(id),
  itemHotelName: `Hotel ${id}`,
  rating: 8,
  getHotelAddress: () => new Address('10117', 'Berlin'),
  getHotelPicture: () => new Picture({ url: `${id}.jpg` }),
});
/**
 * A stay of one night: 86,400,000 ms are 24 hours.
 */
const stay = (start: Date) =>
  new SearchModel({
    locationId: '4120',
    locationType: 'LOCATION',
    dateRange: new DateRange(start, new Date(start.getTime() + 86_400_000)),
  });

beforeEach(async () => {
  await AppHiveDb.instance.init();
});
// The fixed clock is global state and would otherwise carry over into the next test.
afterEach(() => {
  CustomDateTime.setClock(undefined);
});

describe('recent hotels', () => {
  it('keeps the five last distinct hotels, newest first, each searched as that hotel', async () => {
    const repo = new RecentHotelsRepo(new RecentHotelsDao(AppHiveDb.instance));
    // Saving 6 pushes out 1, and saving 3 again moves it to the front instead of adding a second
    // entry. Each save is awaited because the order of saving is the order under test. The year
    // 2099 keeps the stays from counting as past.
    for (const id of [1, 2, 3, 4, 5, 6, 3]) await repo.saveHotel(hotel(id), stay(new Date(2099, 0, id)));
    const list = await firstValueFrom(repo.recentHotelsStream());
    expect(list.map((e) => e.hotelId)).toEqual(['3', '6', '5', '4', '2']);
    expect(list[0]!.searchModel).toMatchObject({
      hotelId: '3',
      searchName: 'Hotel 3',
      locationType: 'HOTEL',
      locationId: '4120',
    });
  });

  it('hands out a stay that began before today as today to tomorrow, without storing it', async () => {
    CustomDateTime.setClock(CustomDateTime.fixed(new Date(2099, 5, 10, 15, 0)));
    const repo = new RecentHotelsRepo(new RecentHotelsDao(AppHiveDb.instance));
    await repo.saveHotel(hotel(1), stay(new Date(2099, 5, 3)));
    // Nine o'clock is before the fixed 15:00 but on the same day, so this stay must come out
    // unchanged.
    await repo.saveHotel(hotel(2), stay(new Date(2099, 5, 10, 9, 0)));
    const [today, lastWeek] = await firstValueFrom(repo.recentHotelsStream());
    expect(today!.searchModel!.dateRange!.startDate).toEqual(new Date(2099, 5, 10, 9, 0));
    expect(lastWeek!.searchModel!.dateRange!.startDate).toEqual(new Date(2099, 5, 10));
    // The box holds the oldest entry first, so index 0 is hotel 1, still with its original start.
    expect((await AppHiveDb.instance.recentHotelsBox).getAt(0)!.searchModel!.dateRange!.startDate).toEqual(
      new Date(2099, 5, 3),
    );
  });
});

describe('last viewed hotels', () => {
  it('keeps five ids newest first and forgets them three calendar months after the last one', async () => {
    CustomDateTime.setClock(CustomDateTime.fixed(new Date(2099, 0, 15, 18, 0)));
    const repo = new LastViewedHotelsRepository(new LastViewedHotelsDao(AppHiveDb.instance));
    // Adding 4 again leaves it in its place, unlike the recent hotels, where a repeated hotel
    // moves to the front.
    for (const id of ['1', '2', '3', '4', '5', '6', '4']) await repo.addHotelId(id);
    expect((await AppHiveDb.instance.lastViewedHotelsBox).getAt(0)!.hotelIds).toEqual([
      '6',
      '5',
      '4',
      '3',
      '2',
    ]);
    // Counted from 15 January, the limit is 15 April. The day decides and not the hour: one second
    // past midnight is enough, although the ids were added at 18:00.
    CustomDateTime.setClock(CustomDateTime.fixed(new Date(2099, 3, 14, 23, 59)));
    await repo.checkIfShouldClearLastSavedHotels();
    expect((await AppHiveDb.instance.lastViewedHotelsBox).length).toBe(1);
    CustomDateTime.setClock(CustomDateTime.fixed(new Date(2099, 3, 15, 0, 0, 1)));
    await repo.checkIfShouldClearLastSavedHotels();
    expect((await AppHiveDb.instance.lastViewedHotelsBox).length).toBe(0);
    expect(new LastViewedHotels(undefined, ['1']).shouldClear()).toBe(false);
  });
});
