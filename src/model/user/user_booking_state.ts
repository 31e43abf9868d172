import type { BookingHistory } from '../booking/booking_history';
import type { FavoriteHotel } from '../favorites/favorite_hotel';
import type { RecentHotelData } from '../hotel/recent/recent_hotel_data';
import type { User } from './user';

/** What the home tab shows of the person using the app; every change makes a copy. */
export class UserBookingState {
  constructor(
    readonly currentBookingsList: readonly BookingHistory[],
    readonly favoriteHotelsList: readonly FavoriteHotel[],
    readonly recentHotelsList: readonly RecentHotelData[],
    readonly user?: User | undefined,
  ) {}

  static readonly initial = new UserBookingState([], [], []);

  copyWith(
    lists: {
      currentBookingsList?: readonly BookingHistory[] | undefined;
      favoriteHotelsList?: readonly FavoriteHotel[] | undefined;
      recentHotelsList?: readonly RecentHotelData[] | undefined;
    } = {},
  ): UserBookingState {
    return new UserBookingState(
      lists.currentBookingsList ?? this.currentBookingsList,
      lists.favoriteHotelsList ?? this.favoriteHotelsList,
      lists.recentHotelsList ?? this.recentHotelsList,
      this.user,
    );
  }

  setUser(user: User | undefined): UserBookingState {
    return new UserBookingState(
      this.currentBookingsList,
      this.favoriteHotelsList,
      this.recentHotelsList,
      user,
    );
  }
}
