/*
 * Holds the state of the price section that its inputs and toggle share, as streams the component
 * listens to. The constructor picks the starting display and title from the length of the stay and
 * the filter; afterwards toggleChanged moves the display and the selected segment together. The
 * focus and clearing subjects are only created here: the input descriptors feed them and the
 * component reacts.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import type { PriceDisplay } from '../../../../model/enums/offer_enums';
import type { AppFilter } from '../../../../model/filter/app_filter';
import type { SearchModel } from '../../../../model/search/search_model';
import type { S } from '../../../../resources/generated/strings/s';
import type { TextChangedEvent } from '../../../../model/validators/text_field_input';
import { BaseViewModel } from '../../../../utils/view_model/base_view_model';
import { safeAdd } from '../../../../utils/view_model/safe_add';

/** One segment of the two-way toggle. */
export class AppButtonToggleItem {
  constructor(
    public title: string,
    public selected: boolean,
  ) {}
}

/** The price section's own state: focus and clearing of its inputs and the display toggle. */
export class BudgetGraphViewModel extends BaseViewModel {
  readonly minPriceFocusChanged = new Subject<boolean>();
  readonly maxPriceFocusChanged = new Subject<boolean>();
  readonly minPriceTextCleared = new Subject<TextChangedEvent>();
  readonly maxPriceTextCleared = new Subject<TextChangedEvent>();
  readonly toggleItems: BehaviorSubject<readonly AppButtonToggleItem[]>;
  /**
   * Replays its current value to a new listener, so the component passes the starting display on
   * to its owner when it mounts, before any press.
   */
  readonly priceDisplay: BehaviorSubject<PriceDisplay>;
  /** Per night and room, or the filter's own display for stays longer than one night and room. */
  readonly title: string;

  constructor(searchModel: SearchModel, filter: AppFilter, s: S) {
    super();
    // A single night in a single room has one price either way, so the filter's display is ignored
    // in that case.
    const single = searchModel.numberOfNightsAndRooms === 1;
    const display = single ? 'pricePerNightPerRoom' : filter.priceDisplay;
    this.title = single ? s.priceFilterTitle : s.budget;
    this.priceDisplay = new BehaviorSubject<PriceDisplay>(display ?? 'pricePerNightPerRoom');
    this.toggleItems = new BehaviorSubject<readonly AppButtonToggleItem[]>([
      new AppButtonToggleItem(s.pricePerNight, display === 'pricePerNightPerRoom'),
      new AppButtonToggleItem(s.totalPrice, display === 'totalPrice'),
    ]);
    this.closeLater([
      this.minPriceFocusChanged,
      this.maxPriceFocusChanged,
      this.minPriceTextCleared,
      this.maxPriceTextCleared,
      this.toggleItems,
      this.priceDisplay,
    ] as Subject<unknown>[]);
  }

  /**
   * Index 0 must stay the per-night segment, in the order the constructor lists them. Pressing the
   * chosen segment again sends no display.
   */
  toggleChanged(index: number): void {
    const items = this.toggleItems.value;
    items.forEach((item, i) => (item.selected = i === index));
    const display: PriceDisplay = index === 0 ? 'pricePerNightPerRoom' : 'totalPrice';
    if (display !== this.priceDisplay.value) safeAdd(this.priceDisplay, display);
    // The items were changed in place, so a new array is sent to give listeners a different
    // reference.
    safeAdd(this.toggleItems, [...items]);
  }
}
