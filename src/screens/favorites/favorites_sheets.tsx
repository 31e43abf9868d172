import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { S } from '../../resources/generated/strings/s';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { lazyView } from '../../utils/lazy/lazy_view';
import type { NavigatorController } from '../../utils/navigation';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AddToFavoriteOverlay } from './widgets/add_to_favorite_overlay';

// The sheet loads with its repository the first time a signed-in traveller taps a heart.
const LazyChooseList = lazyView(() => import('./favorites_choose_list'), 'FavoritesChooseList');

/** A signed-in traveller's heart: the lists to put the hotel into. Resolves when the sheet closes. */
export function openFavoritesChooseList(
  navigator: NavigatorController,
  s: S,
  args: { item: SearchListItem; searchModel?: SearchModel | undefined; pageType: ScreenViewPageType },
): Promise<unknown> {
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => <LazyChooseList item={args.item} searchModel={args.searchModel} pageType={args.pageType} />,
    s.addToFavourites,
  );
}

/** A guest's heart: favourites need an account. Each choice closes the sheet first. */
export function openAddToFavoriteOverlay(
  navigator: NavigatorController,
  s: S,
  args: { pageType: ScreenViewPageType; onRegister: () => void; onSignIn: () => void },
): Promise<unknown> {
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <AddToFavoriteOverlay
        pageType={args.pageType}
        onRegister={() => {
          navigator.maybePop();
          args.onRegister();
        }}
        onSignIn={() => {
          navigator.maybePop();
          args.onSignIn();
        }}
      />
    ),
    s.addToFavourites,
  );
}
