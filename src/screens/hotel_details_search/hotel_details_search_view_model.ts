import { BehaviorSubject, combineLatest, map, startWith, Subject } from 'rxjs';
import { HDSSearchFilterType } from '../../model/enums/hotel_enums';
import type { HDSSearchData, HDSSearchTranslations } from '../../model/hotel/hotel_details_search';
import type { Hotel } from '../../model/hotel/hotel';
import { HotelDetailsSearchRepo } from '../../repo/hotel_details_search_repo';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';

export class HotelDetailsSearchInput extends ReleasableSubjects {
  /** A tap on a section chip. */
  readonly filterTapped = new Subject<HDSSearchFilterType>();
  /** The show-all button of a group: that section alone. */
  readonly filterSelected = new Subject<HDSSearchFilterType>();
  /** The query, on every change. */
  readonly searchText = new Subject<string>();
  readonly translations = new Subject<HDSSearchTranslations>();

  get subjects(): Subject<unknown>[] {
    return [this.filterTapped, this.filterSelected, this.searchText, this.translations] as Subject<unknown>[];
  }
}

export class HotelDetailsSearchOutput extends ReleasableSubjects {
  readonly selectedFilters = new BehaviorSubject<ReadonlySet<HDSSearchFilterType>>(new Set(['ALL']));
  readonly searchResults = new BehaviorSubject<readonly HDSSearchData[]>([]);

  get subjects(): Subject<unknown>[] {
    return [this.selectedFilters, this.searchResults] as Subject<unknown>[];
  }
}

/** The next chip selection after a tap: `ALL` alone, or the section toggled among the others. */
export function filterSelectionAfterTap(
  current: ReadonlySet<HDSSearchFilterType>,
  type: HDSSearchFilterType,
): ReadonlySet<HDSSearchFilterType> {
  if (type === 'ALL') return new Set(['ALL']);
  const next = new Set(current);
  next.delete('ALL');
  if (next.has(type)) next.delete(type);
  else next.add(type);
  return next;
}

/** The groups a selection shows, in section order; an empty selection shows every group. */
export function groupsForSelection(
  groups: readonly HDSSearchData[],
  selection: ReadonlySet<HDSSearchFilterType>,
): HDSSearchData[] {
  const all = selection.size === 0 || selection.has('ALL');
  return groups
    .filter((group) => all || selection.has(group.filterType))
    .sort((a, b) => HDSSearchFilterType.index(a.filterType) - HDSSearchFilterType.index(b.filterType));
}

/** The in-hotel search page: the query and the chosen chips turned into the groups to show. */
export class HotelDetailsSearchViewModel extends BaseViewModel {
  readonly input = new HotelDetailsSearchInput();
  readonly output = new HotelDetailsSearchOutput();

  constructor(readonly repo: HotelDetailsSearchRepo) {
    super();
    this.closeReleasableLater([this.input, this.output]);
    const { input, output } = this;
    this.registerEventHandler(input.translations, (translations) => {
      repo.translations = translations;
      // Only the first texts count.
      input.translations.complete();
    });
    this.registerEventHandler(input.filterSelected, (type) =>
      safeAdd(output.selectedFilters, new Set([type])),
    );
    this.registerEventHandler(input.filterTapped, (type) =>
      safeAdd(output.selectedFilters, filterSelectionAfterTap(output.selectedFilters.value, type)),
    );
    const groups = input.searchText.pipe(
      map((text) => (text === '' ? [] : repo.searchData(text))),
      startWith([] as HDSSearchData[]),
    );
    this.registerEventHandler(combineLatest([groups, output.selectedFilters]), ([found, selection]) =>
      safeAdd(output.searchResults, groupsForSelection(found, selection)),
    );
  }

  static forHotel(hotel: Hotel): HotelDetailsSearchViewModel {
    return new HotelDetailsSearchViewModel(new HotelDetailsSearchRepo(hotel));
  }
}
