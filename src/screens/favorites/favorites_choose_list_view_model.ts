/*
 * Works out which favourites lists hold one hotel, keeps the user's ticks and stores the outcome.
 * On start it waits for the first finished model of the lists, publishes rows and ticks, and from
 * then on reacts to toggle, create and save events. One private set is the record of the ticks:
 * the outputs hand out copies, and saving reads that set and not what the view shows. `init` has
 * to run before events are sent, because the input subjects do not replay.
 */
import { BehaviorSubject, ReplaySubject, Subject, first, forkJoin, of } from 'rxjs';
import type { ScreenServices } from '../../framework/base';
import { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import type { FavoritesList } from '../../model/favorites/favorites_list';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { S } from '../../resources/generated/strings/s';
import { appFavoritesListRepo, type FavoritesListRepo } from '../../repo/favorites/favorites_list_repo';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import type { FavoritesListInput } from './favorites_view_model_helper';
import { FavoritesListOutput, validateFavoritesList } from './favorites_view_model_helper';

/** Tick (`add`) or untick one list. */
export interface AddOrRemoveToListData {
  readonly listId: string;
  readonly add: boolean;
}

/**
 * Narrowed to the four methods used here, so an object offering just these will do.
 */
type ListsRepo = Pick<
  FavoritesListRepo,
  'favoritesListStream' | 'hotelIsInList' | 'saveList' | 'updateListsWithHotel'
>;

export class FavoritesChooseListInput extends ReleasableSubjects {
  readonly toggleList = new Subject<AddOrRemoveToListData>();
  readonly saveHotel = new Subject<SearchListItem>();
  readonly createList = new Subject<FavoritesListInput>();

  get subjects(): Subject<unknown>[] {
    return [this.toggleList, this.saveHotel, this.createList] as Subject<unknown>[];
  }
}

export class FavoritesChooseListOutput extends ReleasableSubjects {
  readonly lists = new BehaviorSubject<FavoritesList[]>([]);
  // Both replay their last value: the lists load before the sheet's view listens.
  /** No value until the lists have loaded. */
  readonly selectedListIds = new ReplaySubject<ReadonlySet<string> | undefined>(1);
  /**
   * A plain subject: it emits once per successful save, and a late subscriber gets nothing.
   */
  readonly savedLists = new Subject<FavoritesList[]>();
  /**
   * Keeps its last value, so it has to be set back to undefined between two uses of the form.
   */
  readonly createListResult = new BehaviorSubject<FavoritesListOutput | undefined>(undefined);
  readonly initialListIds = new ReplaySubject<string[]>(1);

  get subjects(): Subject<unknown>[] {
    return [
      this.lists,
      this.selectedListIds,
      this.savedLists,
      this.createListResult,
      this.initialListIds,
    ] as Subject<unknown>[];
  }
}

/**
 * A list without `hotelIds` counts as not holding the hotel.
 */
const holdsHotel = (list: FavoritesList, hotelId: string): boolean =>
  list.hotelIds?.some((hotel) => hotel.hotelId === hotelId) ?? false;

/** The choose-list sheet: which lists hold one hotel, and putting it into exactly the ticked ones. */
export class FavoritesChooseListViewModel extends ErrorHandlingViewModel {
  readonly input = new FavoritesChooseListInput();
  readonly output = new FavoritesChooseListOutput();
  /** The current selection; none until the lists have loaded. */
  private selection: Set<string> | undefined;

  constructor(
    private readonly hotelId: string,
    private readonly searchModel: SearchModel | undefined,
    private readonly pageType: ScreenViewPageType,
    private readonly s: S,
    private readonly repo: ListsRepo,
  ) {
    super();
    this.closeReleasableLater([this.input, this.output]);
  }

  /** The lists the hotel goes into on "Apply", a list made in the sheet included. */
  get currentSelection(): ReadonlySet<string> {
    // A copy, so the caller's set does not follow later ticks and cannot alter the ones kept here.
    return new Set(this.selection ?? []);
  }

  override init(): void {
    super.init();
    // One read serves both: the rows with the lists that hold the hotel, then the ticks.
    this.registerEventHandler(
      this.repo.favoritesListStream().pipe(first((model) => !model.isLoading)),
      (model) =>
        this.handleResult(model, {
          onSuccess: (data) => {
            const lists = data ?? [];
            this.showLists(lists);
            // Starts from what is already selected, so a list ticked or made before loading
            // finished is not lost.
            const selected = new Set(this.selection ?? []);
            for (const list of lists) {
              if (list.id !== undefined && holdsHotel(list, this.hotelId)) selected.add(list.id);
            }
            // Emitted even when no list holds the hotel, since the view takes its first selection
            // as the baseline.
            this.select(selected);
          },
        }),
    );
    this.registerEventHandler(this.input.toggleList, ({ listId, add }) => {
      // Works on a fresh set. Adding an id twice or deleting an absent one leaves the ticks as
      // they were.
      const selected = new Set(this.selection ?? []);
      if (add) selected.add(listId);
      else selected.delete(listId);
      this.select(selected);
    });
    this.registerEventHandler(this.input.createList, (input) => this.createList(input));
    this.registerEventHandler(this.input.saveHotel, (item) => this.saveHotel(item));
  }

  /**
   * Asks the repo about each list that has an id and publishes the rows only when all answers are
   * in.
   */
  private showLists(lists: FavoritesList[]): void {
    const checks = lists.flatMap((list) =>
      list.id === undefined ? [] : [this.repo.hotelIsInList(this.hotelId, list.id)],
    );
    // Repeats the id filter from above so that index `i` lines up with the answers. For lists [A,
    // one without id, C] there are two checks; answers [hotel, undefined] belong to A and C and
    // give [A].
    const ids = (found: (FavoriteHotel | undefined)[]) =>
      lists.filter((list) => list.id !== undefined).flatMap((list, i) => (found[i] ? [list.id!] : []));
    // `forkJoin` of an empty array completes without a value, so the handler would not run;
    // `of([])` makes sure it does.
    this.registerEventHandler(checks.length === 0 ? of([]) : forkJoin(checks), (found) => {
      safeAdd(this.output.initialListIds, ids(found));
      safeAdd(this.output.lists, lists);
    });
  }

  private select(selected: Set<string>): void {
    this.selection = selected;
    // Emits a copy, because `createList` later adds to the kept set in place and must not change
    // the one the view holds.
    safeAdd(this.output.selectedListIds, new Set(selected));
  }

  private createList(input: FavoritesListInput): void {
    const answer = validateFavoritesList(input, this.s);
    if (!answer.list) {
      // Field errors travel back through the same subject that brings the stored list on success.
      safeAdd(this.output.createListResult, answer);
      return;
    }
    this.registerEventHandler(this.repo.saveList(answer.list), (model) =>
      this.handleResult(model, {
        onSuccess: (saved) => {
          if (!saved?.id) return;
          // The lists may still be loading; this creates the set that the next statement relies
          // on.
          if (!this.selection) this.select(new Set());
          // Joins the selection quietly: the sheet saves and closes right after.
          this.selection!.add(saved.id);
          // Has to come after the id has joined: the view answers this by saving at once, and that
          // save reads the selection.
          safeAdd(this.output.createListResult, FavoritesListOutput.ofList(saved));
        },
      }),
    );
  }

  private saveHotel(item: SearchListItem): void {
    const favorite = new FavoriteHotel({ hotelId: item.hotelId, hotelItem: item });
    // A snapshot, so ticks changed while the save runs do not reach it.
    const selected = new Set(this.selection ?? []);
    this.registerEventHandler(
      this.repo.updateListsWithHotel(selected, favorite, this.pageType, this.searchModel),
      (model) =>
        this.handleResult(model, { onSuccess: (lists) => safeAdd(this.output.savedLists, lists ?? []) }),
    );
  }
}

/**
 * Ties the view model to the app's repo, while the constructor takes whichever repo it is given.
 */
export function createFavoritesChooseListViewModel(
  services: ScreenServices,
  hotelId: string,
  searchModel: SearchModel | undefined,
  pageType: ScreenViewPageType,
  s: S,
): FavoritesChooseListViewModel {
  return new FavoritesChooseListViewModel(hotelId, searchModel, pageType, s, appFavoritesListRepo(services));
}
