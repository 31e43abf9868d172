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
  const travelForm = { props, vm, navigator, route: own, opened: {} } as TravelDataForm;
  const pages = () => navigator.routes.map((route) => route.name);
  return { travelForm, reported, pages };
}

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the results of a search from the travel-data form', () => {
  it.each([
    // The page that opens the results while the search is written: in the next task, closed
    // again by a failed write, or not opened when the failure comes first.
    [true, 'in store, task, written', [true], ['/', 'HotelsListScreen']],
    [true, 'in store, task, failed', [true], ['/']],
    [true, 'in store, failed, task', [], ['/']],
    // Any other page hears of the search once it is written, and of none that failed.
    [false, 'in store, task, written', [true], ['/', 'HotelsListScreen']],
    [false, 'in store, task, failed', [], ['/']],
  ])('opening while stored %s, %s: reported %j, pages %j', async (whileStored, steps, reported, pages) => {
    const subject = form(whileStored);
    for (const step of steps.split(', ')) {
      if (step === 'in store') onSearchInStore(subject.travelForm);
      else if (step === 'task') await nextTask();
      else onSearchDone(subject.travelForm, step === 'written');
    }
    await nextTask();
    expect(subject.reported).toEqual(reported);
    expect(subject.pages()).toEqual(pages);
  });
});
