/*
 * Turns the events of a favourites detail page into repository, hotel and availability requests,
 * and their results into output subjects the page listens to. Handlers are connected in init, and
 * some of them feed input subjects again: loaded hotels of a received list can lead to added
 * travel data, which leads to an availability request and finally to the grouped hotels. One flag
 * tells a received list from an own one and decides whether new travel data are stored or only
 * shown. The list currently shown is the shared state that later steps read and copy.
 */
import type { Observable } from 'rxjs';
import { BehaviorSubject, Subject } from 'rxjs';
import type { ToastType } from '../../../model/enums/toast_type';
import type { FavoriteHotel } from '../../../model/favorites/favorite_hotel';
import type { FavoritesList } from '../../../model/favorites/favorites_list';
import type { UIModel } from '../../../model/result_handling/ui_model';
import { SearchModel } from '../../../model/search/search_model';
import type { SearchListItem } from '../../../model/search_list/search_list_item';
import { AppUserState } from '../../../model/user/app_user_state';
import type { HotelListAnswer } from '../../../model/search_list/hotel_list_answer';
import type { S } from '../../../resources/generated/strings/s';
import type { FavoritesListRepo } from '../../../repo/favorites/favorites_list_repo';
import { AppSearchDeeplinkHandler } from '../../root';
import { HeldEventSubject } from '../../../utils/rx/held_event_subject';
import { ReleasableSubjects } from '../../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../../framework/error_handling';
import type { FavoritesListInput } from '../favorites_view_model_helper';
import { FavoritesListOutput, validateFavoritesList } from '../favorites_view_model_helper';

/** The list's hotels split by the availability answer. */
export class FavoritesGroupedHotels {
  constructor(
    readonly available: SearchListItem[],
    readonly unavailable: SearchListItem[],
  ) {}

  /**
   * True when at least one group has no hotels, so also when both are empty. With two available
   * and none unavailable it is true.
   */
  get anyEmpty(): boolean {
    return this.available.length === 0 || this.unavailable.length === 0;
  }
}

/**
 * The search model is put on a copy of the list, replacing the one the list may already have.
 */
export interface FavoritesListWithSearchModel {
  readonly list: FavoritesList;
  readonly searchModel: SearchModel;
}

export interface FavoritesListWithHotel {
  readonly list: FavoritesList;
  readonly hotel: FavoriteHotel;
}

/** Everything the details of one list read or change. */
export interface FavoritesListDetailsDeps {
  /**
   * Apart from getListById, which returns its list at once, these calls give result streams that
   * go through handleResult.
   */
  readonly repo: Pick<
    FavoritesListRepo,
    | 'updateList'
    | 'saveList'
    | 'checkIfListExists'
    | 'removeList'
    | 'deleteFavoriteHotelFromList'
    | 'getListById'
  >;
  readonly userState: () => Observable<AppUserState | undefined>;
  /** The hotels of the ids as favourites with their list items, in answer order. */
  readonly hotelsByIds: (ids: number[]) => Observable<UIModel<FavoriteHotel[]>>;
  /**
   * Takes ids as strings, unlike hotelsByIds, which needs them converted to numbers first.
   */
  readonly availabilityByIds: (ids: string[], search: SearchModel) => Observable<UIModel<HotelListAnswer>>;
  /** The answer's items priced per night and room, in answer order; none without a customer currency. */
  readonly availableItems: (
    answer: HotelListAnswer,
    search: SearchModel,
    signedIn: boolean,
  ) => Promise<SearchListItem[] | undefined>;
}

/**
 * Plain subjects keep nothing, so an event sent before init has connected the handlers is lost.
 * searchModelAdded, availabilityRequested and sharedHotelsRequested are also fed by the view model
 * itself.
 */
export class FavoritesListDetailsInput extends ReleasableSubjects {
  readonly renameList = new Subject<FavoritesListInput>();
  readonly saveSharedList = new Subject<FavoritesListInput>();
  readonly saveListFromShare = new Subject<FavoritesList>();
  readonly removeListRequested = new Subject<FavoritesList>();
  readonly removeHotelRequested = new Subject<FavoritesListWithHotel>();
  readonly searchModelAdded = new Subject<FavoritesListWithSearchModel>();
  readonly availabilityRequested = new Subject<FavoritesList>();
  readonly hotelDetailsClosed = new Subject<string>();
  readonly shareRequested = new Subject<FavoritesList>();
  readonly sharedHotelsRequested = new Subject<string[]>();
  readonly afterAuthToast = new Subject<ToastType>();

  /**
   * The list is kept by hand: a subject added as a field has to be added here as well.
   */
  get subjects(): Subject<unknown>[] {
    return [
      this.renameList,
      this.saveSharedList,
      this.saveListFromShare,
      this.removeListRequested,
      this.removeHotelRequested,
      this.searchModelAdded,
      this.availabilityRequested,
      this.hotelDetailsClosed,
      this.shareRequested,
      this.sharedHotelsRequested,
      this.afterAuthToast,
    ] as Subject<unknown>[];
  }
}

/**
 * Behaviour subjects hold state that a late listener can still read; plain subjects carry one-time
 * events that reach only those already listening.
 */
export class FavoritesListDetailsOutput extends ReleasableSubjects {
  readonly shownList: BehaviorSubject<FavoritesList>;
  /**
   * Carries either a rejected form with its field errors or the list as it was saved.
   */
  readonly listOutput = new BehaviorSubject<FavoritesListOutput | undefined>(undefined);
  readonly listRemoved = new Subject<boolean>();
  readonly hotelRemoved = new Subject<string | undefined>();
  readonly travelDataChanged = new Subject<boolean>();
  readonly currentUserState = new BehaviorSubject<AppUserState | undefined>(AppUserState.defaultState());
  /**
   * Stays undefined until a first availability answer has been split, which differs from two empty
   * groups.
   */
  readonly groupedHotels = new BehaviorSubject<FavoritesGroupedHotels | undefined>(undefined);
  /**
   * Holds the id of a hotel that was missing from the stored list when its page closed, or
   * undefined when it was still there.
   */
  readonly hotelNotInList = new BehaviorSubject<string | undefined>(undefined);
  readonly shareLink = new Subject<URL>();
  /** Can come during start-up, before the page listens: held until then. */
  readonly sharedHotelsLoaded = new HeldEventSubject<boolean>();
  readonly toastRequested = new Subject<ToastType>();
  readonly sharedListSaved = new Subject<boolean>();

  constructor(list: FavoritesList) {
    super();
    this.shownList = new BehaviorSubject(list);
  }

  get subjects(): Subject<unknown>[] {
    return [
      this.shownList,
      this.listOutput,
      this.listRemoved,
      this.hotelRemoved,
      this.travelDataChanged,
      this.currentUserState,
      this.groupedHotels,
      this.hotelNotInList,
      this.shareLink,
      this.sharedHotelsLoaded,
      this.toastRequested,
      this.sharedListSaved,
    ] as Subject<unknown>[];
  }
}

/**
 * Keeps the list's order and skips entries without an id: "1", undefined, "3" gives "1", "3". A
 * list without hotels gives an empty array.
 */
const hotelIdsOf = (list: FavoritesList): string[] =>
  (list.hotelIds ?? []).flatMap((hotel) => (hotel.hotelId === undefined ? [] : [hotel.hotelId]));

/**
 * Both parts are needed, since availability can be asked neither without dates and rooms nor for
 * an empty list.
 */
const hasTravelData = (list: FavoritesList): boolean =>
  list.searchModel !== undefined && (list.hotelIds?.length ?? 0) > 0;

/**
 * One favourites list: an own list, whose every change is stored, or a list received by a link,
 * which lives in memory until it is saved.
 */
/**
 * The travel data a list's availability is asked and read with. The hotels of a list lie in
 * several places, so each is measured from its own city centre, never from the point of the
 * search the travel data came from (a hotel page's search has none and would measure from 0°, 0°).
 */
function withCentreDistances(search: SearchModel): SearchModel {
  // Works on a copy because the search belongs to the list, which must keep its original place.
  // Dates and rooms stay as they are; a point such as 48.14, 11.58 becomes 0, 0.
  const copy = SearchModel.fromModel(search)!;
  copy.locationType = 'LOCATION';
  copy.latitude = 0;
  copy.longitude = 0;
  return copy;
}

export class FavoritesListDetailsViewModel extends ErrorHandlingViewModel {
  readonly input = new FavoritesListDetailsInput();
  readonly output: FavoritesListDetailsOutput;
  /**
   * Becomes false once the list is saved and is never set back to true.
   */
  private shared: boolean;

  constructor(
    list: FavoritesList,
    isShared: boolean,
    private readonly s: S,
    private readonly deps: FavoritesListDetailsDeps,
  ) {
    super();
    this.shared = isShared;
    this.output = new FavoritesListDetailsOutput(list);
    this.closeReleasableLater([this.input, this.output]);
  }

  get isShared(): boolean {
    return this.shared;
  }

  /**
   * The start-up requests at the end go through the input subjects, so the handlers have to be
   * registered before them. The user state is also connected earlier, because grouping reads it
   * when an answer arrives.
   */
  override init(): void {
    super.init();
    const { input, output, deps } = this;
    this.registerEventHandler(input.renameList, (form) => this.saveForm(form, false));
    this.registerEventHandler(input.saveSharedList, (form) => this.saveForm(form, true));
    this.registerEventHandler(input.saveListFromShare, (list) => this.saveOverIdentical(list));
    this.registerEventHandler(input.removeListRequested, (list) =>
      this.registerEventHandler(deps.repo.removeList(list), (model) =>
        this.handleResult(model, { onSuccess: (removed) => safeAdd(output.listRemoved, removed) }),
      ),
    );
    this.registerEventHandler(input.removeHotelRequested, ({ list, hotel }) =>
      this.registerEventHandler(deps.repo.deleteFavoriteHotelFromList(list, hotel), (model) =>
        this.handleResult(model, { onSuccess: (hotelId) => safeAdd(output.hotelRemoved, hotelId) }),
      ),
    );
    this.registerEventHandler(input.searchModelAdded, (data) => this.travelDataAdded(data));
    this.registerEventHandler(input.availabilityRequested, (list) => this.loadAvailability(list));
    this.registerEventHandler(input.hotelDetailsClosed, (hotelId) => this.backFromHotel(hotelId));
    this.registerEventHandler(input.shareRequested, (list) =>
      safeAdd(output.shareLink, AppSearchDeeplinkHandler.convertSearchModelToDeeplink(list)),
    );
    this.registerEventHandler(input.sharedHotelsRequested, (ids) => this.loadSharedHotels(ids));
    this.registerEventHandler(input.afterAuthToast, (toast) => safeAdd(output.toastRequested, toast));
    this.registerEventHandler(deps.userState(), (state) => safeAdd(output.currentUserState, state));

    const list = output.shownList.value;
    // An own list can ask for availability right away. A received one first needs its hotels'
    // data, and the request follows from there if it has travel data.
    if (!this.shared && hasTravelData(list)) safeAdd(input.availabilityRequested, list);
    if (this.shared) safeAdd(input.sharedHotelsRequested, hotelIdsOf(list));
  }

  /**
   * Shared by renaming and by saving a received list; asNew picks between adding a list and
   * updating the stored one.
   */
  private saveForm(form: FavoritesListInput, asNew: boolean): void {
    const answer = validateFavoritesList(form, this.s);
    const list = answer.list;
    // Validation gives no list when a field is wrong, for example a blank name. The form then goes
    // back with its errors and nothing is stored.
    if (!list) {
      safeAdd(this.output.listOutput, answer);
      return;
    }
    const stored = asNew ? this.deps.repo.saveList(list) : this.deps.repo.updateList(list);
    this.registerEventHandler(stored, (model) =>
      this.handleResult(model, {
        onSuccess: (saved) => {
          if (!saved) return;
          // Switched before the outputs are sent, so a listener that reads isShared already sees
          // an own list.
          if (asNew) this.shared = false;
          safeAdd(this.output.listOutput, FavoritesListOutput.ofList(saved));
          safeAdd(this.output.shownList, saved);
        },
      }),
    );
  }

  /** A received list equal to a stored one replaces it; otherwise the screen offers the form. */
  private saveOverIdentical(list: FavoritesList): void {
    this.registerEventHandler(this.deps.repo.checkIfListExists(list), (model) =>
      this.handleResult(model, {
        onSuccess: (found) => {
          // Without a match nothing is stored and the list stays a received one.
          if (!found) {
            safeAdd(this.output.sharedListSaved, false);
            return;
          }
          const replacing = list.copy();
          // Taking over the stored id makes the update hit the existing list instead of creating a
          // second one. The copy leaves the caller's list without that id.
          replacing.id = found.id;
          this.registerEventHandler(this.deps.repo.updateList(replacing), (updated) =>
            this.handleResult(updated, {
              onSuccess: () => {
                this.shared = false;
                safeAdd(this.output.sharedListSaved, true);
              },
            }),
          );
        },
      }),
    );
  }

  /**
   * A received list changes in memory only. An own list is shown after the repository has stored
   * it, and in the version the repository returns, so a failed update leaves the page as it was.
   */
  private travelDataAdded({ list, searchModel }: FavoritesListWithSearchModel): void {
    const changed = list.copy();
    changed.searchModel = searchModel;
    if (this.shared) {
      this.showChangedList(changed);
      return;
    }
    this.registerEventHandler(this.deps.repo.updateList(changed), (model) =>
      this.handleResult(model, { onSuccess: (stored) => this.showChangedList(stored) }),
    );
  }

  /**
   * Tells of the change, shows the list and then asks for availability, which is skipped when the
   * list has no hotels.
   */
  private showChangedList(list: FavoritesList): void {
    safeAdd(this.output.travelDataChanged, true);
    safeAdd(this.output.shownList, list);
    if (hasTravelData(list)) safeAdd(this.input.availabilityRequested, list);
  }

  private loadAvailability(list: FavoritesList): void {
    const search = list.searchModel;
    if (!search) return;
    this.registerEventHandler(
      this.deps.availabilityByIds(hotelIdsOf(list), withCentreDistances(search)),
      (model) =>
        this.handleResult(model, {
          // Grouping is asynchronous and nobody waits for it here; its result reaches the page
          // through groupedHotels.
          onSuccess: (answer) => void this.groupHotels(list, search, answer),
        }),
    );
  }

  /**
   * With hotels 1, 2 and 3 in the list and only 2 in the answer, the groups become 2 and 1, 3. The
   * first follows the answer's order, the second the list's.
   */
  private async groupHotels(
    list: FavoritesList,
    search: SearchModel,
    answer: HotelListAnswer,
  ): Promise<void> {
    const signedIn = this.output.currentUserState.value?.userStateType === 'loggedIn';
    const available = await this.deps.availableItems(answer, search, signedIn);
    // Undefined means the items could not be priced, so the previous groups stay. An empty array
    // goes on and makes every hotel with data unavailable.
    if (!available) return;
    const availableIds = new Set(available.map((item) => item.hotelId));
    // Entries without hotel data that the answer does not name are in neither group.
    const unavailable = (list.hotelIds ?? []).flatMap((hotel) =>
      hotel.hotelItem && !availableIds.has(hotel.hotelId ?? '') ? [hotel.hotelItem] : [],
    );
    safeAdd(this.output.groupedHotels, new FavoritesGroupedHotels(available, unavailable));
  }

  private backFromHotel(hotelId: string): void {
    // Read again from the repository, because the list may have changed while the hotel page was
    // open.
    const stored = this.deps.repo.getListById(this.output.shownList.value.id ?? '');
    // Only an own list has a stored version to compare with. A difference is reported, but the
    // shown list is not replaced here.
    if (!this.shared && stored && !sameSearch(stored.searchModel, this.output.shownList.value.searchModel)) {
      safeAdd(this.output.travelDataChanged, true);
    }
    const inList = stored?.hotelIds?.some((hotel) => hotel.hotelId === hotelId) ?? false;
    // A list that is no longer stored counts as not containing the hotel. Sending undefined clears
    // the id left by an earlier check.
    safeAdd(this.output.hotelNotInList, inList ? undefined : hotelId);
  }

  /** A received list gets its hotels' data; hotels the server does not know are dropped. */
  private loadSharedHotels(ids: string[]): void {
    // The text is tested before conversion because Number would turn an empty string into 0 and
    // "1e3" into 1000. "+7" passes as 7, while "a" and "1.5" are dropped. Numbers beyond
    // 9007199254740991 go too, since they could be rounded to another hotel's id.
    const wanted = ids
      .filter((id) => /^[+-]?\d+$/.test(id))
      .map(Number)
      .filter(Number.isSafeInteger);
    // Also reached for a list without hotels, so the page gets an answer even when there is
    // nothing to request.
    if (wanted.length === 0) {
      safeAdd(this.output.sharedHotelsLoaded, false);
      return;
    }
    this.registerEventHandler(this.deps.hotelsByIds(wanted), (model) =>
      this.handleResult(model, {
        onSuccess: (hotels) => {
          // Copies the list shown when the answer arrives, not the one from the time of the
          // request, so changes made in between are kept apart from the hotels.
          const list = this.output.shownList.value.copy();
          list.hotelIds = hotels;
          // With travel data the list takes the route of newly added ones, which shows it and asks
          // for availability. Otherwise it is only shown.
          if (list.searchModel && list.hotelIds.length > 0) {
            safeAdd(this.input.searchModelAdded, { list, searchModel: list.searchModel });
          } else {
            safeAdd(this.output.shownList, list);
          }
          // Sent after the list has been passed on, so listeners can find the hotels in shownList.
          safeAdd(this.output.sharedHotelsLoaded, true);
        },
      }),
    );
  }
}

/**
 * Two missing searches count as equal, and a missing one never equals a present one; only two
 * present ones are compared by content.
 */
function sameSearch(a: SearchModel | undefined, b: SearchModel | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.equals(b);
}
