import { ReplaySubject } from 'rxjs';
import type { MapLayoutType } from '../../model/enums/screen_enums';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';

/** How a host feeds a map: its results, search and layout type; it learns the selected hotel. */
export class MapLayoutInput {
  readonly results = new ReplaySubject<UIModel<SearchListItem[]>>(1);
  readonly searchModel = new ReplaySubject<SearchModel | undefined>(1);
  readonly selectedItem = new ReplaySubject<SearchListItem>(1);
  readonly layoutType = new ReplaySubject<MapLayoutType>(1);
}
