/*
 * Holds a search model together with the screen and parameters of the link it belongs to, and does
 * no work of its own.
 */
import type { SearchModel } from '../search/search_model';
import type { AppDeeplinkParam, AppDeeplinkParamValue, AppDeeplinkScreen } from './app_deeplink';
import { CaseInsensitiveMap } from '../../utils/case_insensitive_map';

/** A search link on its way to a search model. */
export class AppDeeplinkSearchModel {
  /**
   * The one field that can be set after construction; the link's own fields are readonly.
   */
  searchModel: SearchModel | undefined;
  readonly appDeeplinkScreen: AppDeeplinkScreen | undefined;
  readonly deeplinkParams: ReadonlyMap<AppDeeplinkParam, AppDeeplinkParamValue>;
  readonly unmappedDeeplinkParams: CaseInsensitiveMap;

  constructor(
    args: {
      searchModel?: SearchModel;
      appDeeplinkScreen?: AppDeeplinkScreen;
      deeplinkParams?: ReadonlyMap<AppDeeplinkParam, AppDeeplinkParamValue>;
      unmappedDeeplinkParams?: CaseInsensitiveMap;
    } = {},
  ) {
    this.searchModel = args.searchModel;
    this.appDeeplinkScreen = args.appDeeplinkScreen;
    // Without parameters both maps are empty rather than undefined, so readers can look up a name
    // directly.
    this.deeplinkParams = args.deeplinkParams ?? new Map();
    this.unmappedDeeplinkParams = args.unmappedDeeplinkParams ?? new CaseInsensitiveMap();
  }
}
