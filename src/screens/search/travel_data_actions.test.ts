import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { NavigatorController, pageRoute } from '../../utils/navigation';
import type { ChangeTravelDataProps } from './change_travel_data';
import { onSearchDone, onSearchInStore } from './travel_data_actions';
import type { TravelDataForm } from './travel_data_actions';
import { SearchTextData } from './search_view_model';
import type { SearchViewModel } from './search_view_model';

function form(opensResultsWhileStored: boolean) {
  const own = pageRoute(() => null, { name: '/' });
  const navigator = new NavigatorController(own);
  const searchPerformed = new Subject<boolean>();
  const reported: boolean[] = [];
  searchPerformed.subscribe((done) => {
    reported.push(done);
    void navigator.push(pageRoute(() => null, { name: 'HotelsListScreen' }));
  });
  const props = { opensResultsWhileStored, searchPerformed } as unknown as ChangeTravelDataProps;
  const vm = { output: { searchTextData: { value: SearchTextData.empty } } } as unknown as SearchViewModel;
  const travelForm = { props, vm, navigator, route: own, opened: { whileStored: false } } as TravelDataForm;
  const pages = () => navigator.routes.map((route) => route.name);
  return { travelForm, reported, pages };
}

describe('the results of a search from the travel-data form', () => {
  it.each([
    // The page that opens results while the search is written: at once, closed again on a failure.
    [true, true, [true], ['/', 'HotelsListScreen']],
    [true, false, [true], ['/']],
    // Any other page hears of the search once it is written, and of none that failed.
    [false, true, [true], ['/', 'HotelsListScreen']],
    [false, false, [], ['/']],
  ])('opening while stored %s, written %s: reported %j, pages %j', (whileStored, written, reported, pages) => {
    const subject = form(whileStored);
    onSearchInStore(subject.travelForm);
    if (whileStored) expect(subject.reported).toEqual([true]);
    onSearchDone(subject.travelForm, written);
    expect(subject.reported).toEqual(reported);
    expect(subject.pages()).toEqual(pages);
  });
});
