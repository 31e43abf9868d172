import { setByRoot } from '../../utils/process_slot';
import { Subject } from 'rxjs';
import type { AppFilter } from '../../model/filter/app_filter';
import { StateSubject } from '../../utils/rx/state_subject';

export type SearchTabs = 'hotels' | 'workspaces';

/** Process-wide bus between the root, the search tab and other screens; never closed. */
export class SearchRepository {
  private static current: SearchRepository | undefined;

  /** The app root's bus. */
  static get instance(): SearchRepository {
    return setByRoot(SearchRepository.current, 'The search bus');
  }

  /** Only the app root sets it, with each graph of services it builds. */
  static setInstance(bus: SearchRepository | undefined): void {
    SearchRepository.current = bus;
  }

  readonly searchTab = new StateSubject<SearchTabs>();
  readonly resetLastSearch = new StateSubject<boolean>();
  readonly criteriaChanged = new Subject<boolean>();
  /** A filter for the search tab to publish to its screen. */
  readonly filterSet = new Subject<AppFilter>();
  /** Links raised inside the app; the root handles each as an incoming link. */
  readonly inAppLink = new Subject<URL>();

  goToSearchTab(): void {
    this.searchTab.next(this.searchTab.hasValue ? this.searchTab.value : 'hotels');
  }
}
