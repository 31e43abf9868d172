import { processSlot } from '../../utils/process_slot';
import { Subject } from 'rxjs';
import type { AppFilter } from '../../model/filter/app_filter';
import { StateSubject } from '../../utils/rx/state_subject';

export type SearchTabs = 'hotels' | 'workspaces';

/** Installed by the app root. */
export const searchRepositorySlot = processSlot<SearchRepository>();

/** Process-wide bus between the root, the search tab and other screens; never closed. */
export class SearchRepository {
  /** The app root's bus. */
  static get instance(): SearchRepository {
    return searchRepositorySlot.get();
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
