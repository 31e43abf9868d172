/*
 * Turns typed text, fetch requests and deletions into the three lists of the destination search.
 * Typed text takes two paths: it is noted at once as the latest text, and after a pause it starts
 * a remote query whose answer is shown only if its text is still the latest. Stored destinations
 * are split around today's midnight on arrival, and popular cities are requested once at
 * construction. In workspace mode hotels are removed from both the remote and the stored lists.
 */
import { BehaviorSubject, Subject, debounceTime, map, switchMap, type Observable } from 'rxjs';
import type { LocationSuggestion } from '../../../model/search/location_suggestion';
import { SuggestionsByCategoryModel } from '../../../model/suggestions/suggestions_by_category';
import type { UIModel } from '../../../model/result_handling/ui_model';
import type { LocationSuggestionsRepository } from '../../../repo/location_suggestions/location_suggestions_repo';
import { LanguageUtils } from '../../../utils/language/language_utils';
import type { PopularCitiesUtils } from '../../../model/popular_cities/popular_cities_utils';
import { ReleasableSubjects } from '../../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../../framework/error_handling';

/** How long typing pauses before the service is asked. */
export const SUGGESTION_DEBOUNCE_MS = 150;

export class GroupedSuggestionsModel {
  constructor(
    readonly continueYourSearch: LocationSuggestion[],
    readonly pastSearches: LocationSuggestion[],
  ) {}

  static readonly empty = new GroupedSuggestionsModel([], []);
}

/**
 * The limit applies to each group separately, so up to six stored destinations show.
 */
const GROUP_SIZE = 3;

/** Trips still ahead continue; started trips and searches without dates are past; one starting today is neither. */
export function groupStoredSuggestions(
  list: readonly LocationSuggestion[],
  today: Date,
  isWorkspace: boolean,
): GroupedSuggestionsModel {
  // Hotels go before the groups are cut to size, so they don't use up places that other
  // destinations could fill.
  const usable = isWorkspace ? list.filter((s) => s.locationType !== 'HOTEL') : list;
  // Undefined when the destination has no search or its search has no dates.
  const start = (s: LocationSuggestion) => s.searchModel?.dateRange?.startDate.getTime();
  // A missing start counts as minus infinity and so fails the first test, then is accepted
  // explicitly by the second. With today at 10 June, a start on 20 June continues, 1 June is past,
  // and exactly 10 June at midnight passes neither comparison.
  return new GroupedSuggestionsModel(
    usable.filter((s) => (start(s) ?? -Infinity) > today.getTime()).slice(0, GROUP_SIZE),
    usable.filter((s) => start(s) === undefined || start(s)! < today.getTime()).slice(0, GROUP_SIZE),
  );
}

export class SearchModalInput extends ReleasableSubjects {
  readonly fetchStoredSuggestions = new Subject<boolean>();
  readonly searchText = new Subject<string>();
  readonly deleteSuggestion = new Subject<LocationSuggestion>();

  /**
   * Kept by hand: a new subject must be added here as well, or it is missing from what the base
   * class can release.
   */
  get subjects(): Subject<unknown>[] {
    return [this.fetchStoredSuggestions, this.searchText, this.deleteSuggestion] as Subject<unknown>[];
  }
}

/**
 * These are behavior subjects, so a subscriber that comes late gets the current lists at once.
 */
export class SearchModalOutput extends ReleasableSubjects {
  readonly popularCities = new BehaviorSubject<LocationSuggestion[]>([]);
  readonly suggestionsByCategory = new BehaviorSubject(new SuggestionsByCategoryModel(true));
  readonly groupedSuggestions = new BehaviorSubject(GroupedSuggestionsModel.empty);

  get subjects(): Subject<unknown>[] {
    return [this.popularCities, this.suggestionsByCategory, this.groupedSuggestions] as Subject<unknown>[];
  }
}

export interface SearchModalDependencies {
  readonly repository: Pick<LocationSuggestionsRepository, 'locationSuggestions' | 'deleteSuggestion'>;
  /** The service's destinations for a text, by category. */
  readonly remoteSuggestions: (
    language: string,
    text: string,
  ) => Observable<UIModel<SuggestionsByCategoryModel>>;
  readonly popularCities: PopularCitiesUtils;
  readonly language?: () => string;
  /** The device's today at local midnight. */
  readonly today?: () => Date;
  /**
   * Zero is a valid value and is kept; the default applies only when this is left out.
   */
  readonly debounceMs?: number;
}

/** Stored, popular and remote destinations of the destination search. */
export class SearchModalViewModel extends ErrorHandlingViewModel {
  readonly input = new SearchModalInput();
  readonly output = new SearchModalOutput();

  constructor(
    loadingEvents: Observable<boolean>,
    readonly isWorkspace: boolean,
    deps: SearchModalDependencies,
  ) {
    super();
    const { repository, remoteSuggestions } = deps;
    // Called for each query, so a language change takes effect with the next text.
    const language = deps.language ?? (() => new LanguageUtils().currentLanguageIso2);
    // Evaluated on each stored list that arrives, so a form left open past midnight groups the
    // next list by the new day.
    const today =
      deps.today ??
      (() => {
        // Dropping the time of day matters: grouping compares milliseconds, and a trip starting
        // today matches only if both sides are at midnight.
        const now = new Date();
        return new Date(now.getFullYear(), now.getMonth(), now.getDate());
      });
    this.registerEventHandler(loadingEvents, (flag) => safeAdd(this.loadingSubject, flag));
    // Only an answer for the text now in the field is shown: one for an older text is dropped.
    // The list shown stays until the new answer comes, and a press holds its rows (see the modal).
    let latestText: string | undefined;
    // Listens to the undebounced text. Noting it after the debounce would let an answer for the
    // older text through while the new one waits.
    this.registerEventHandler(this.input.searchText, (text) => {
      latestText = text;
    });
    // A new query cancels the one before, but only once the debounce has passed. The text travels
    // with its answer so that the handler can cover that gap.
    this.registerEventHandler(
      this.input.searchText.pipe(
        debounceTime(deps.debounceMs ?? SUGGESTION_DEBOUNCE_MS),
        switchMap((text) =>
          remoteSuggestions(language(), text).pipe(
            map((model) => ({
              text,
              model: model.transform((grouped) => (this.isWorkspace ? grouped.withoutHotels() : grouped)),
            })),
          ),
        ),
      ),
      ({ text, model }) =>
        this.handleResult(model, {
          onSuccess: (grouped) => {
            // With "berl" in the field, a late answer for "ber" ends here.
            if (text !== latestText) return;
            safeAdd(this.output.suggestionsByCategory, grouped);
          },
          // A failed query leaves the list as it is and raises no error on the screen.
          onError: () => {},
        }),
    );
    // A repeated request replaces the subscription to the stored list, so two never feed the
    // output together.
    this.registerEventHandler(
      this.input.fetchStoredSuggestions.pipe(switchMap(() => repository.locationSuggestions())),
      (model) => {
        // A failed read keeps the groups shown before.
        if (!model.isOk) return;
        safeAdd(
          this.output.groupedSuggestions,
          groupStoredSuggestions(model.data ?? [], today(), this.isWorkspace),
        );
      },
    );
    void deps.popularCities.getPopularCities().then((cities) => safeAdd(this.output.popularCities, cities));
    // The deletion runs because it is subscribed to here; its result is not used. The groups
    // change only when the stored list emits again.
    this.registerEventHandler(this.input.deleteSuggestion, (suggestion) => {
      this.compositeSubscription.add(repository.deleteSuggestion(suggestion).subscribe());
    });
    this.closeReleasableLater([this.input, this.output]);
  }
}
