import { BehaviorSubject } from 'rxjs';
import type { Subject } from 'rxjs';
import type { HotelListScreenState } from '../../model/enums/hotel_enums';
import { safeAdd } from '../../utils/view_model/safe_add';

/** What the screen shows of the results (list, map or an empty view) and which batches it tracked. */
export class ResultViewState {
  readonly isListView = new BehaviorSubject<boolean>(true);
  readonly screenState = new BehaviorSubject<HotelListScreenState>('listView');
  readonly listBatchNumber = new BehaviorSubject<number>(0);
  readonly mapBatchNumber = new BehaviorSubject<number>(0);
  readonly mapItemPosition = new BehaviorSubject<number>(0);
  readonly highlightedHotelIds = new BehaviorSubject<string[]>([]);

  get subjects(): Subject<unknown>[] {
    return [
      this.isListView,
      this.screenState,
      this.listBatchNumber,
      this.mapBatchNumber,
      this.mapItemPosition,
      this.highlightedHotelIds,
    ] as Subject<unknown>[];
  }

  /** From the list to the map or back; true when it went back to the list. */
  toggleMapView(): boolean {
    this.resetBatches();
    safeAdd(this.isListView, !this.isListView.value);
    if (this.screenState.value === 'mapView') {
      safeAdd(this.screenState, 'listView');
      return true;
    }
    if (this.screenState.value === 'listView') safeAdd(this.screenState, 'mapView');
    return false;
  }

  /** The list scrolled into a batch; true when it is a new one, which is tracked once. */
  listBatchReached(batch: number): boolean {
    if (batch === 0 || batch <= this.listBatchNumber.value) return false;
    safeAdd(this.listBatchNumber, batch);
    return true;
  }

  /** The map's batch was tracked; the next one follows. */
  mapBatchTracked(): void {
    safeAdd(this.mapBatchNumber, this.mapBatchNumber.value + 1);
  }

  /** A new list of results: the list when there is one, else the empty view that fits. */
  showResults(count: number, filtersApplied: number): void {
    if (count === 0) {
      safeAdd(this.screenState, filtersApplied === 0 ? 'emptyView' : 'tooManyFiltersView');
      safeAdd(this.isListView, true);
    } else {
      safeAdd(this.screenState, this.isListView.value ? 'listView' : 'mapView');
    }
    this.resetBatches();
    safeAdd(this.mapItemPosition, 0);
  }

  private resetBatches(): void {
    safeAdd(this.listBatchNumber, 0);
    safeAdd(this.mapBatchNumber, 0);
  }
}
