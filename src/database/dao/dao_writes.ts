import type { Box } from '../box/box';
import { HiveExtension } from '../app_hive_db';
import type { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import type { RecentHotelData } from '../../model/hotel/recent/recent_hotel_data';
import { LastViewedHotels } from '../../model/hotel/recent/last_viewed_hotels';
import type { Country } from '../../model/settings/countries/country';
import type { UserStateType } from '../../model/enums/user_enums';
import { AppUserState } from '../../model/user/app_user_state';
import type { User } from '../../model/user/user';
import type { AppUserStateUpdate } from './user_dao';

// The DAOs' writing: a start that only reads the boxes needs none of it, so it loads with the
// first write (or once the first screen is drawn, after which writes run at the call again).

export interface UserBoxes {
  readonly userBox: Box<User>;
  readonly userStateBox: Box<AppUserState>;
}

export async function saveUser({ userBox }: UserBoxes, user: User): Promise<void> {
  // Both steps start at once, so that of two saves started together the later one stays.
  const cleared = userBox.clear();
  const added = userBox.add(user);
  await Promise.all([cleared, added]);
}

export async function updateUser({ userBox }: UserBoxes, user: User): Promise<void> {
  const stored = HiveExtension.first(userBox);
  if (!stored) return;
  stored.salutation = user.salutation;
  stored.firstName = user.firstName;
  stored.lastName = user.lastName;
  stored.phone = user.phone;
  stored.customerNumber = user.customerNumber;
  stored.phoneCountryCode = user.phoneCountryCode;
  stored.email = user.email;
  stored.userId = user.userId;
  await stored.save();
}

export async function saveUserState(
  { userStateBox }: UserBoxes,
  type: UserStateType,
  userId: string | undefined,
): Promise<void> {
  const stored = HiveExtension.first(userStateBox);
  if (!stored) {
    await userStateBox.add(new AppUserState(type, { userId, onBoardingSkipped: type === 'loggedIn' }));
    return;
  }
  const forgotten = stored.userId !== undefined && userId === undefined;
  stored.userStateType = type;
  stored.userId = userId;
  if (type === 'loggedIn') stored.onBoardingSkipped = true;
  await stored.save();
  // The file keeps the earlier states until it is rewritten: the signed-out user's id goes now.
  if (forgotten) await userStateBox.compact();
}

export async function updateAppUserState(
  { userStateBox }: UserBoxes,
  update: AppUserStateUpdate,
): Promise<void> {
  const stored = HiveExtension.first(userStateBox);
  if (!stored) {
    const state = new AppUserState('loggedOut', {
      onBoardingSkipped: update.skippedOnBoarding,
      plenipayOption: update.plenipayOption,
      bonusProgramType: update.bonusProgramType,
    });
    if (update.currency !== undefined) state.currency = update.currency;
    if (update.metric !== undefined) state.metric = update.metric;
    await userStateBox.add(state);
    return;
  }
  if (update.currency !== undefined) stored.currency = update.currency;
  if (update.metric !== undefined) stored.metric = update.metric;
  if (update.skippedOnBoarding !== undefined) stored.onBoardingSkipped = update.skippedOnBoarding;
  if (update.plenipayOption !== undefined) stored.plenipayOption = update.plenipayOption;
  if (update.bonusProgramType !== undefined) stored.bonusProgramType = update.bonusProgramType;
  await stored.save();
}

/** Counts a booking or cancellation made on this device. */
export async function incrementDeviceCount(
  { userStateBox }: UserBoxes,
  field: 'bookingsDevice' | 'cancellationsDevice',
): Promise<void> {
  const stored = HiveExtension.first(userStateBox);
  if (!stored) {
    const state = new AppUserState('loggedOut');
    state[field] = 1;
    await userStateBox.add(state);
    return;
  }
  stored[field] = (stored[field] ?? 0) + 1;
  await stored.save();
}

/** Replaces every stored favourite; of two with the same hotel id the later one stays. */
export async function saveFavorites(
  box: Box<FavoriteHotel>,
  favorites: readonly FavoriteHotel[],
): Promise<void> {
  const byHotel = new Map<string, FavoriteHotel>();
  for (const favorite of favorites) byHotel.set(hotelKey(favorite), favorite);
  // Both steps change the box at once, so of two replacements started together the later one
  // is what stays, not a mixture of both.
  const cleared = box.clear();
  const put = box.putAll(byHotel);
  await Promise.all([cleared, put]);
}

export async function saveFavorite(box: Box<FavoriteHotel>, favorite: FavoriteHotel): Promise<void> {
  await box.put(hotelKey(favorite), favorite);
}

function hotelKey(favorite: FavoriteHotel): string {
  if (favorite.hotelId == null) throw new TypeError('A favourite without hotel id cannot be stored.');
  return favorite.hotelId;
}

/** Replaces the content of a one-entry box; none only empties it. */
export async function replaceFirst<T>(box: Box<T>, value: T | null | undefined): Promise<boolean> {
  // Asked for in one task, the entry joins the clear: the file is replaced by it at once, in one
  // rewrite, and a stop in between never finds the box empty.
  const cleared = box.clear();
  const added = value == null ? undefined : box.add(value);
  await Promise.all([cleared, added]);
  return true;
}

const KEPT_RECENT_HOTELS = 5;

export async function saveRecentHotel(box: Box<RecentHotelData>, entry: RecentHotelData): Promise<void> {
  const index = box.values.findIndex((stored) => stored.hotelId === entry.hotelId);
  if (index >= 0) await box.deleteAt(index);
  await box.add(entry);
  if (box.length > KEPT_RECENT_HOTELS) await box.deleteAt(0);
}

export async function addLastViewedHotel(box: Box<LastViewedHotels>, hotelId: string): Promise<void> {
  const record = box.getAt(0);
  if (!record) {
    const created = LastViewedHotels.empty();
    created.addHotelId(hotelId);
    await box.add(created);
    return;
  }
  record.addHotelId(hotelId);
  await record.save();
}

/** Replaces the list in list order, as one write. */
export async function saveCountries(box: Box<Country>, countries: readonly Country[]): Promise<void> {
  await box.clear();
  await box.putAll(countries.map((country) => [country.iso2 ?? '', country] as const));
}
