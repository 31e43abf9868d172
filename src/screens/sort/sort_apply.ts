/*
 * Carries a tap in a sort sheet to the filter, the analytics and the sheet's own closing. The view
 * pushes items into the input subjects; `init` connects them to the two handlers, so taps sent
 * before it are lost. An applied item updates the shared filter and is answered on
 * `appliedSortOption`, while a selected list item goes to the subclass, which decides what
 * follows.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { AppFilter } from '../../model/filter/app_filter';
import type { SortItem } from '../../model/filter/sort_item';
import type { SortOption } from '../../model/filter/sort_option';
import type { SearchModel } from '../../model/search/search_model';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';

/** The analytics event of an applied sorting. */
export interface SortTracker {
  trackApplySortingPerformed(searchModel: SearchModel): void;
}

export class SortSheetInput extends ReleasableSubjects {
  readonly sortOptionApplied = new Subject<SortItem>();
  readonly sortItemListSelected = new Subject<SortItem>();

  /**
   * A subject added to this class has to be listed here as well, or the release set up in `init`
   * cannot reach it.
   */
  get subjects(): Subject<unknown>[] {
    return [this.sortOptionApplied, this.sortItemListSelected] as Subject<unknown>[];
  }
}

export class SortSheetOutput extends ReleasableSubjects {
  readonly filter: BehaviorSubject<AppFilter>;
  readonly sortItems: BehaviorSubject<readonly SortItem[]>;
  /** Not seeded: a value means an option was applied. */
  readonly appliedSortOption = new Subject<SortOption | undefined>();
  /** Not seeded: a value opens the next sheet. */
  readonly sortSubItems = new Subject<readonly SortItem[]>();

  /**
   * Both subjects are seeded, so the list and the marked item are available from the first render.
   */
  constructor(filter: AppFilter, items: readonly SortItem[]) {
    super();
    this.filter = new BehaviorSubject(filter);
    this.sortItems = new BehaviorSubject(items);
  }

  get subjects(): Subject<unknown>[] {
    return [this.filter, this.sortItems, this.appliedSortOption, this.sortSubItems] as Subject<unknown>[];
  }
}

/**
 * Base of the three sort sheets. They set the chosen option on the result list's filter itself,
 * which the list then applies; choosing the active option changes and tracks nothing.
 */
export abstract class SortSheetViewModel extends BaseViewModel {
  readonly input = new SortSheetInput();
  readonly output: SortSheetOutput;

  constructor(
    protected readonly tracker: SortTracker,
    protected readonly searchModel: SearchModel,
    protected readonly filter: AppFilter,
    items: readonly SortItem[],
  ) {
    super();
    this.output = new SortSheetOutput(filter, items);
  }

  override init(): void {
    super.init();
    this.registerEventHandler(this.input.sortOptionApplied, (item) => this.sortOptionAppliedHandler(item));
    this.registerEventHandler(this.input.sortItemListSelected, (item) =>
      this.onSortItemListSelectedHandler(item),
    );
    this.closeReleasableLater([this.input, this.output]);
  }

  protected sortOptionAppliedHandler(item: SortItem): void {
    const option = item.userSortOptionSort;
    // Options are compared by key alone: with `price` active, choosing `price` again skips the
    // update and the tracking. An item without an option is skipped as well.
    if (option !== undefined && option.sortOptionKey !== this.filter.sortOption?.sortOptionKey) {
      // The filter is changed in place, so whoever holds the same object sees the new option
      // before the events below go out.
      this.filter.sortOption = option;
      safeAdd(this.output.filter, this.filter);
      this.tracker.trackApplySortingPerformed(this.searchModel);
    }
    // Emitted even when nothing changed, because the sheets close on this event; the value is
    // undefined when the filter has no option.
    safeAdd(this.output.appliedSortOption, this.filter.sortOption);
  }

  protected abstract onSortItemListSelectedHandler(item: SortItem): void;
}
