import { lazyTarget } from '../../utils/lazy/lazy_target';

// Modules the rest of the app loads when it first needs them, each in a chunk of its own.
export const searchModalLater = /* @__PURE__ */ lazyTarget(() => import('./search_modal/search_modal'));
export const homeSheetLater = /* @__PURE__ */ lazyTarget(() => import('./home/home_sheet'));
export const searchEditorLater = /* @__PURE__ */ lazyTarget(() => import('./search_editor'));
export const travelDataActionsLater = /* @__PURE__ */ lazyTarget(() => import('./travel_data_actions'));

// The root's table of later screens loads these for the rest of the app.
declare module '../../framework/later_screens/screens_later' {
  interface LaterScreens {
    readonly homeSheet: typeof homeSheetLater.load;
    /** What the search form does once touched. */
    readonly searchEditor: typeof searchEditorLater.load;
    readonly travelDataActions: typeof travelDataActionsLater.load;
  }
}
