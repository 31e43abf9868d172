import { BehaviorSubject } from 'rxjs';
import { MapRepository } from '../../repo/map/map_repo';
import type { TileSource } from '../../model/map/tiles';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { safeAdd } from '../../utils/view_model/safe_add';

/** Decides the map kind of one map and hands it the tiles of the device store and the service. */
export class BaseMapViewModel extends BaseViewModel {
  /** Undefined until the answer is known. */
  readonly useGoogleMaps = new BehaviorSubject<boolean | undefined>(undefined);
  readonly tiles: TileSource;

  constructor(
    mapRepository: MapRepository,
    /** Staging pages may pick the kind; otherwise configuration decides. */
    forcedKind?: 'vendor' | 'tiles',
  ) {
    super();
    this.tiles = mapRepository.tileSource();
    this.closeLater([this.useGoogleMaps as BehaviorSubject<unknown>]);
    if (forcedKind) safeAdd(this.useGoogleMaps, forcedKind === 'vendor');
    else
      this.registerEventHandler(mapRepository.shouldUseGoogleMaps(), (vendor) =>
        safeAdd(this.useGoogleMaps, vendor),
      );
  }
}

/** The map kind and tiles over the app's map repository. */
export function createBaseMapViewModel(forcedKind?: 'vendor' | 'tiles'): BaseMapViewModel {
  return new BaseMapViewModel(new MapRepository(), forcedKind);
}
