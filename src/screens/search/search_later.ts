import type { SearchModel } from '../../model/search/search_model';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import type { NavigatorController } from '../../utils/navigation';
import type { SearchViewModel } from './search_view_model';

// Modules the rest of the app loads when it first needs them, each in a chunk of its own.
export const searchModalLater = /* @__PURE__ */ lazyTarget(() => import('./search_modal/search_modal'));
export const homeSheetLater = /* @__PURE__ */ lazyTarget(() => import('./home/home_sheet'));
export const searchEditorLater = /* @__PURE__ */ lazyTarget(() => import('./search_editor'));
export const travelDataActionsLater = /* @__PURE__ */ lazyTarget(() => import('./travel_data_actions'));
export const stayAheadWatchLater = /* @__PURE__ */ lazyTarget(() => import('./stay_ahead_watch'));

// The root's table of later screens loads these for the rest of the app.
declare module '../../framework/later_screens/screens_later' {
  interface LaterScreens {
    readonly homeSheet: typeof homeSheetLater.load;
    /** What the search form does once touched. */
    readonly searchEditor: typeof searchEditorLater.load;
    readonly travelDataActions: typeof travelDataActionsLater.load;
    /** Keeps a search form's stay one that can still be searched, over midnight. */
    readonly keepStayAhead: (vm: SearchViewModel) => Promise<void>;
    /** Sends a search's list request as it is stored, ahead of the result list. */
    readonly searchAhead: () => Promise<(search: SearchModel) => void>;
    /** Opens the filter sheet over the form's search: no counts, "Apply". */
    readonly filtersFromSearch: () => Promise<
      (
        navigator: NavigatorController,
        args: {
          readonly searchModel: SearchModel;
          readonly title: string;
          readonly pageType: ScreenViewPageType;
          readonly onApplied: () => void;
        },
      ) => Promise<void>
    >;
  }
}
