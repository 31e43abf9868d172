import { DateRange } from '../../model/search/date_range';
import { merge, of, type Observable } from 'rxjs';
import { dayTurns } from '../../platform/app_lifecycle/day_turns';
import { safeAdd } from '../../utils/view_model/safe_add';
import type { SearchViewModel } from './search_view_model';

/**
 * Keeps the form's stay one that can still be searched: a stay whose check-in has passed (the form
 * left open over midnight) is shown as the stay a search then takes. Checked at once too, for a
 * midnight between the form's start and this call. Ends with the form's view model.
 */
export function keepStayAhead(vm: SearchViewModel, turns: Observable<unknown> = dayTurns()): void {
  if (vm.compositeSubscription.isDisposed) return;
  vm.registerEventHandler(merge(of(undefined), turns), () => {
    const shown = vm.output.hotelDateRange.value;
    const ahead = DateRange.ahead(shown);
    if (ahead !== shown) safeAdd(vm.input.hotelDateRangePicked, ahead);
  });
}
