/*
 * Turns user state and form events into the lists and form answers that a screen shows. A
 * signed-in state pushes loadLists, whose handler subscribes to the repository's stream and hands
 * its results to the lists output. A submitted form takes another path: it is validated, saved
 * through the repository and answered in listFormResult. Because the inputs are plain Subjects,
 * which drop events that nobody listens to, init has to run before anything is sent to them.
 */
import type { Subscription } from 'rxjs';
import type { ScreenServices } from '../../framework/base';
import { BehaviorSubject, Subject } from 'rxjs';
import type { FavoritesList } from '../../model/favorites/favorites_list';
import type { S } from '../../resources/generated/strings/s';
import { appFavoritesListRepo, type FavoritesListRepo } from '../../repo/favorites/favorites_list_repo';
import { appUserRepository } from '../../repo/user/user_repository';
import type { UserRepository } from '../../repo/user/user_repository';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import type { FavoritesListInput } from './favorites_view_model_helper';
import { FavoritesListOutput } from './favorites_view_model_helper';

export class FavoritesListViewModelInput extends ReleasableSubjects {
  /**
   * The boolean carries no meaning, as the handlers ignore it; loadLists and reloadLists differ
   * only in the forceReload flag passed to follow.
   */
  readonly loadLists = new Subject<boolean>();
  readonly newList = new Subject<FavoritesListInput>();
  /** Loads with a fetch of the server's favourites. */
  readonly reloadLists = new Subject<boolean>();

  get subjects(): Subject<unknown>[] {
    return [this.loadLists, this.newList, this.reloadLists] as Subject<unknown>[];
  }
}

export class FavoritesListViewModelOutput extends ReleasableSubjects {
  /**
   * Starts as an empty array, so an empty value can also mean that no result has arrived yet.
   */
  readonly lists = new BehaviorSubject<FavoritesList[]>([]);
  /** None until the user state is known. */
  readonly isLoggedIn = new BehaviorSubject<boolean | undefined>(undefined);
  readonly listFormResult = new BehaviorSubject<FavoritesListOutput | undefined>(undefined);

  get subjects(): Subject<unknown>[] {
    return [this.lists, this.isLoggedIn, this.listFormResult] as Subject<unknown>[];
  }
}

/** The favourites tab: the signed-in user's lists, followed as they change, and new lists. */
export class FavoritesListViewModel extends ErrorHandlingViewModel {
  readonly input = new FavoritesListViewModelInput();
  readonly output = new FavoritesListViewModelOutput();
  private listsSubscription: Subscription | undefined;

  constructor(
    private readonly s: S,
    private readonly userRepository: Pick<UserRepository, 'getUserState'>,
    private readonly repo: Pick<FavoritesListRepo, 'favoritesListStream' | 'saveNewList'>,
  ) {
    super();
    this.closeReleasableLater([this.input, this.output]);
  }

  override init(): void {
    super.init();
    this.registerEventHandler(this.input.loadLists, () => this.follow(false));
    this.registerEventHandler(this.input.reloadLists, () => this.follow(true));
    this.registerEventHandler(this.input.newList, (input) => this.saveNewList(input));
    // Last: the stored state comes at once, and its load needs the handlers above.
    this.registerEventHandler(this.userRepository.getUserState(), (state) => {
      // An undefined state gives false here, so isLoggedIn leaves its undefined start at the first
      // emission, whatever that holds.
      const loggedIn = state?.userStateType === 'loggedIn';
      safeAdd(this.output.isLoggedIn, loggedIn);
      if (loggedIn) safeAdd(this.input.loadLists, true);
    });
  }

  /** A new load replaces the one before; its stream follows every later change of the lists. */
  private follow(forceReload: boolean): void {
    // Without this, the stream of an earlier load would keep writing to lists beside the new one.
    this.listsSubscription?.unsubscribe();
    safeAdd(this.loadingSubject, true);
    this.listsSubscription = this.repo
      .favoritesListStream({ forceReload })
      .subscribe((model) =>
        this.handleResult(model, { onSuccess: (lists) => safeAdd(this.output.lists, lists) }),
      );
    this.compositeSubscription.add(this.listsSubscription);
  }

  private saveNewList(input: FavoritesListInput): void {
    // Validation leaves its error on the input's own name field, so the refused input carries the
    // message back to the form. A name of one space trims to nothing, is refused and never reaches
    // the repository.
    input.validateInput(this.s);
    if (!input.inputValid) {
      safeAdd(this.output.listFormResult, FavoritesListOutput.refused(input));
      return;
    }
    // The note goes first and the name second. The saved list is not added to lists here; it shows
    // up there through the stream that follow subscribed to.
    this.registerEventHandler(this.repo.saveNewList(input.listNote, input.listName), (model) =>
      this.handleResult(model, {
        onSuccess: (list) => {
          // A successful result without a list publishes nothing, so listFormResult keeps its
          // former value.
          if (list) safeAdd(this.output.listFormResult, FavoritesListOutput.ofList(list));
        },
      }),
    );
  }
}

/**
 * Only builds the view model; calling init is left to the caller.
 */
export function createFavoritesListViewModel(services: ScreenServices, s: S): FavoritesListViewModel {
  return new FavoritesListViewModel(s, appUserRepository(services), appFavoritesListRepo(services));
}
