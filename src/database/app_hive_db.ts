import type { Box } from './box/box';
import { setByRoot } from '../utils/process_slot';
import { loadBoxFileCode } from './box/box';
import { BoxStore } from './box/box_store';
import type { TypeAdapter } from './box/type_registry';
import * as search from './adapters/search_adapters';
import * as user from './adapters/user_adapters';
import type { BoxStorage } from '../platform/box_storage';
import { BoxLockedError } from '../platform/box_storage';
import type { BookingHistory } from '../model/booking/booking_history';
import type { BookingInvoiceDetails } from '../model/booking/booking_invoice_details';
import type { FavoriteHotel } from '../model/favorites/favorite_hotel';
import type { LocationSuggestion } from '../model/search/location_suggestion';
import type { SearchModel } from '../model/search/search_model';
import type { Country } from '../model/settings/countries/country';
import type { AwinData } from '../model/tracking/awin_data';
import type { AppUserState } from '../model/user/app_user_state';
import type { User } from '../model/user/user';
import { logger } from '../utils/logging/logger';
import { afterFirstPaint } from '../utils/lazy/after_first_paint';
import { daoWrites } from './dao/dao_writes_later';
import type { FavoritesListData } from '../model/favorites/favorites_list_data';
import type { LastViewedHotels } from '../model/hotel/recent/last_viewed_hotels';
import type { RecentHotelData } from '../model/hotel/recent/recent_hotel_data';
import { lazyTarget } from '../utils/lazy/lazy_target';
import type { LazyTarget } from '../utils/lazy/lazy_target';

/** The boxes in the order start-up opens them. */
export const APP_BOXES = ['userStateBox', 'userBox', 'searchModel', 'distance'] as const;
export type AppBoxName = (typeof APP_BOXES)[number];

/**
 * Boxes of stored data that the home tab lists only after its first paint: they open together,
 * with their adapters, once the first screen is drawn, or at their first use if that is sooner.
 */
export const STORED_DATA_BOXES = ['countries', 'favoriteHotels', 'recentHotels', 'favoritesList'] as const;
export type StoredDataBoxName = (typeof STORED_DATA_BOXES)[number];
const isStoredData = (name: string): name is StoredDataBoxName =>
  (STORED_DATA_BOXES as readonly string[]).includes(name);

/** A box that may still be opening: the box once it is open, until then the promise of it. */
export type BoxNowOrLater<T> = Box<T> | Promise<Box<T>>;

/**
 * Boxes that the first screen does not read: each opens, with its adapters, when first used, so
 * that neither their code nor their reading is on the way to the first screen.
 */
export const LATER_BOXES = [
  'bookingHistory',
  'bookingInvoiceDetails',
  'locationSuggestions',
  'lastViewedHotels',
  'quenorInsider',
  'awinData',
  'bookingAttempts',
  'bookingDatesChangeAttempts',
] as const;
export type LaterBoxName = (typeof LATER_BOXES)[number];

/** Boxes of older app versions, deleted at every start. */
export const OBSOLETE_BOXES = ['hotelsBox', 'bookingsBox'] as const;

/** The adapters of the types that the boxes opened at start-up hold, in registration order. */
export function startupAdapters(): TypeAdapter[] {
  return [
    user.appUserStateAdapter,
    user.userAdapter,
    user.salutationAdapter,
    user.userStateTypeAdapter,
    search.locationTypeAdapter,
    search.searchRoomTypeAdapter,
    search.searchChildAccommodationTypeAdapter,
    search.searchChildModelAdapter,
    search.searchRoomModelAdapter,
    search.dateRangeAdapter,
    search.searchModelAdapter,
    user.phoneNumberAdapter,
    user.plenipayOptionAdapter,
    user.bonusProgramAdapter,
    user.bonusProgramTypeAdapter,
    search.workspaceTypeAdapter,
  ];
}

// The adapters of the boxes that open after the first screen or on first use.
const storedDataAdapters = lazyTarget(() => import('./adapters/stored_data_adapters'));
const laterBoxAdapters = lazyTarget(() => import('./adapters/box_adapters_later'));

const notInitialized = (field: string): Error => new Error(`Field '${field}' has not been initialized.`);

/** The local box database, opened once at start-up; the DAOs take their boxes from here. */
export class AppHiveDb {
  private store: BoxStore | undefined;
  private readonly boxes = new Map<AppBoxName, Box<unknown>>();
  private readonly later = new Map<LaterBoxName | StoredDataBoxName, Promise<Box<unknown>>>();
  private readonly stored = new Map<StoredDataBoxName, Box<unknown>>();

  private static current: AppHiveDb | undefined;

  constructor(private readonly storage: () => Promise<BoxStorage>) {}

  /** The app root's database; there is none before the root sets it. */
  static get instance(): AppHiveDb {
    return setByRoot(AppHiveDb.current, 'The box database');
  }

  /** Only the app root sets it, with each graph of services it builds. */
  static setInstance(db: AppHiveDb | undefined): void {
    AppHiveDb.current = db;
  }

  get isOpen(): boolean {
    return this.boxes.size === APP_BOXES.length;
  }

  /** The box store; only after `init`. */
  get boxStore(): BoxStore {
    if (!this.store) throw notInitialized('boxStore');
    return this.store;
  }

  private handle<T>(name: AppBoxName): Box<T> {
    const box = this.boxes.get(name);
    if (!box) throw notInitialized(name);
    return box as Box<T>;
  }

  get appUserStateBox(): Box<AppUserState> {
    return this.handle('userStateBox');
  }
  get userBox(): Box<User> {
    return this.handle('userBox');
  }
  get bookingHistoryBox(): Promise<Box<BookingHistory>> {
    return this.laterBox('bookingHistory');
  }
  get bookingInvoiceDetailsBox(): Promise<Box<BookingInvoiceDetails>> {
    return this.laterBox('bookingInvoiceDetails');
  }
  get locationSuggestionsBox(): Promise<Box<LocationSuggestion>> {
    return this.laterBox('locationSuggestions');
  }
  get searchModelBox(): Box<SearchModel> {
    return this.handle('searchModel');
  }
  get countriesBox(): BoxNowOrLater<Country> {
    return this.storedDataBox('countries');
  }
  get lastViewedHotelsBox(): Promise<Box<LastViewedHotels>> {
    return this.laterBox('lastViewedHotels');
  }
  get favoriteHotelsBox(): BoxNowOrLater<FavoriteHotel> {
    return this.storedDataBox('favoriteHotels');
  }
  get distanceBox(): Box<number> {
    return this.handle('distance');
  }
  get quenorInsiderBox(): Promise<Box<boolean>> {
    return this.laterBox('quenorInsider');
  }
  get recentHotelsBox(): BoxNowOrLater<RecentHotelData> {
    return this.storedDataBox('recentHotels');
  }
  get favoriteListBox(): BoxNowOrLater<FavoritesListData> {
    return this.storedDataBox('favoritesList');
  }
  get awinDataBox(): Promise<Box<AwinData>> {
    return this.laterBox('awinData');
  }
  /** Unfinished booking tasks, as texts, by hotel and offers. */
  get bookingAttemptsBox(): Promise<Box<string>> {
    return this.laterBox('bookingAttempts');
  }
  /** Unfinished dates changes of several rooms, as texts, by process number. */
  get bookingDatesChangeAttemptsBox(): Promise<Box<string>> {
    return this.laterBox('bookingDatesChangeAttempts');
  }

  /**
   * Initialises the store, registers the adapters, deletes the obsolete boxes and opens the
   * boxes. Fails when another tab holds the store (`BoxLockedError`).
   */
  async init(): Promise<void> {
    // A retry after a failed start releases what the failed attempt opened.
    await this.store?.close();
    this.boxes.clear();
    this.later.clear();
    this.stored.clear();
    const store = new BoxStore(await this.storage());
    for (const adapter of startupAdapters()) store.registerAdapter(adapter);
    this.store = store;
    // Each box has files of its own: opened side by side, the start waits for the slowest box
    // rather than for some seventy storage transactions in a row.
    await settleAll(OBSOLETE_BOXES.map((name) => this._deleteBoxFromDisk(name)));
    const opened = await settleAll(APP_BOXES.map((name) => this._safelyOpenBox(name)));
    APP_BOXES.forEach((name, i) => this.boxes.set(name, opened[i]!));
    // Reading needs no writing code: it follows the first screen, so that later writes find it.
    afterFirstPaint()
      .then(() => Promise.all([loadBoxFileCode(), daoWrites.load(), this.openStoredData()]))
      .catch(() => {});
  }

  /**
   * A box that opens when first used (after `init`), with the adapters its code registers: two
   * first uses open it once, and one that failed (its code did not load) is tried again by the next use.
   */
  private laterBox<T>(
    name: LaterBoxName | StoredDataBoxName,
    adapters: LazyTarget<{ readonly registerAdapters: (store: BoxStore) => void }> = laterBoxAdapters,
  ): Promise<Box<T>> {
    let box = this.later.get(name);
    if (!box) {
      const store = this.store;
      if (!store || !this.isOpen) return Promise.reject(notInitialized(name));
      box = adapters.load().then(({ registerAdapters }) => {
        // Into the store the box opens in: a restart may have replaced it meanwhile.
        registerAdapters(this.store ?? store);
        return this._safelyOpenBox(name);
      });
      const opening = box;
      this.later.set(name, opening);
      opening.then(
        (opened) => {
          if (this.later.get(name) === opening && isStoredData(name)) this.stored.set(name, opened);
        },
        () => {
          if (this.later.get(name) === opening) this.later.delete(name);
        },
      );
    }
    return box as Promise<Box<T>>;
  }

  /** Opens the stored-data boxes (after `init`); each opens once, as at its first use. */
  async openStoredData(): Promise<void> {
    await settleAll(STORED_DATA_BOXES.map((name) => this.laterBox(name, storedDataAdapters)));
  }

  private storedDataBox<T>(name: StoredDataBoxName): BoxNowOrLater<T> {
    const box = this.stored.get(name);
    if (box) return box as Box<T>;
    // They open together, so that what is read across them (favourites and their lists) agrees.
    return this.openStoredData().then(() => this.laterBox<T>(name, storedDataAdapters));
  }

  /** Opens a box; one that cannot be opened is deleted and opened again, empty. */
  async _safelyOpenBox<T>(name: string): Promise<Box<T>> {
    const store = this.boxStore;
    try {
      return await store.openBox<T>(name);
    } catch (error) {
      // Another tab's data is not ours to delete.
      if (error instanceof BoxLockedError) throw error;
      if (await store.boxExists(name)) await store.deleteBoxFromDisk(name);
    }
    try {
      return await store.openBox<T>(name);
    } catch (error) {
      if (error instanceof BoxLockedError) throw error;
      logger.e(`Failed to open box ${name}. Error: ${String(error)}`);
      return store.box<T>(name);
    }
  }

  async _deleteBoxFromDisk(name: string): Promise<void> {
    await this.boxStore.deleteBoxFromDisk(name);
  }
}

/**
 * Waits for every task, then fails with the first failure: none is left running, so a retry that
 * closes the store also closes the boxes opened beside a failed one.
 */
async function settleAll<T>(tasks: readonly Promise<T>[]): Promise<T[]> {
  const results = await Promise.allSettled(tasks);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
  return results.map((result) => (result as PromiseFulfilledResult<T>).value);
}

/** The value at position 0 of a box; none when the box is not open or holds no entry. */
export const HiveExtension = {
  first<T>(box: Box<T> | null | undefined): T | undefined {
    return box?.isOpen ? box.first : undefined;
  },
};
