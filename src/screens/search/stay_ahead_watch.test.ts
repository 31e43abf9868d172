/*
 * Drives a real search view model with a faked clock and a hand-fired subject in place of the
 * day's turns, and checks which stay the form shows after each turn. The form helper starts the
 * watch as soon as the model exists, so its immediate check has run before a test reads the stay.
 * Each test sets the clock first, because what counts as passed depends on it.
 */
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appServices } from '../../app_root/app_services';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import type { SearchParametersRepository } from '../../repo/search/search_parameters_repository';
import { SEn } from '../../resources/generated/strings/s_en';
import { SearchViewModel } from './search_view_model';
import { keepStayAhead } from './stay_ahead_watch';

afterEach(() => vi.useRealTimers());

/**
 * Months count from zero, so 1 is February; feb(16, 8) is 8:00 local time on 16 February 2027.
 */
const feb = (day: number, hour = 0, minute = 0) => new Date(2027, 1, day, hour, minute);

/** A form showing the given stay, with the day's turns in the test's hand. */
function form(range: DateRange) {
  const vm = new SearchViewModel({
    services: appServices(),
    s: new SEn(),
    searchModel: new SearchModel({ dateRange: range }),
    searchParametersRepository: {} as SearchParametersRepository,
  });
  const turns = new Subject<void>();
  keepStayAhead(vm, turns);
  return { vm, turns, shown: () => vm.output.hotelDateRange.value };
}

describe('a search form left open over midnight', () => {
  it("shows today's default stay once the check-in it showed has passed, and keeps a stay ahead", async () => {
    vi.useFakeTimers({ now: feb(15, 23, 58) });
    const { vm, turns, shown } = form(new DateRange(feb(15), feb(18)));
    const drawn = shown();
    turns.next();
    // Compared by identity: while the check-in is still today, the very same range object stays in
    // place.
    expect(shown()).toBe(drawn);

    vi.setSystemTime(feb(16, 0, 1));
    turns.next();
    expect([shown()?.startDate, shown()?.endDate]).toEqual([feb(16), feb(17)]);

    // A stay picked after midnight is the traveller's; the next turn leaves it.
    const picked = new DateRange(feb(16), feb(20));
    vm.input.hotelDateRangePicked.next(picked);
    const kept = shown();
    // At 8:00 the check-in's midnight lies behind the clock, yet its day is still today, so the
    // picked stay holds.
    vi.setSystemTime(feb(16, 8));
    turns.next();
    expect(shown()).toBe(kept);
    expect([kept?.startDate, kept?.endDate]).toEqual([feb(16), feb(20)]);
    await vm.dispose();
  });

  it('moves a stay that began before the watch started, and does nothing for a form that is gone', async () => {
    vi.useFakeTimers({ now: feb(16, 0, 5) });
    const { vm, shown } = form(new DateRange(feb(15), feb(18)));
    expect([shown()?.startDate, shown()?.endDate]).toEqual([feb(16), feb(17)]);
    await vm.dispose();
    // The disposed check returns before any handler is registered.
    expect(() => keepStayAhead(vm, new Subject<void>())).not.toThrow();
  });
});
