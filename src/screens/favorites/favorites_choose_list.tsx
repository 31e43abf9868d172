/*
 * Lets the user tick which favourites lists hold a hotel and saves the outcome. Ticks go to the
 * view model as toggle events and come back as a whole set of ids, so the rows draw what the view
 * model has accepted. The current ticks are compared with a baseline taken at loading, which
 * decides whether a save is needed and which toasts appear. A list made in the nested form skips
 * the Apply button: its success triggers the save at once, and the result of that save closes the
 * sheet.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { FavoritesList } from '../../model/favorites/favorites_list';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { useNavigator } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { BottomBarWithActions } from '../../widgets/app_bars';
import { AppDivider } from '../../widgets/app_divider';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { CheckMark } from '../../widgets/checkbox/check_mark';
import { isActivationPress } from '../../widgets/checkbox/activation_keys';
import { AppText } from '../../widgets/elements';
import { AppImageWidget } from '../../widgets/image';
import { useBaseScreenState, useScreenServices } from '../../framework/base';
import type { BottomToastData } from '../../framework/base';
import { ErrorHandlingContent } from '../../framework/error_handling';
import {
  createFavoritesChooseListViewModel,
  FavoritesChooseListViewModel,
} from './favorites_choose_list_view_model';
import { FavoritesCreateList } from './favorites_create_list';
import './favorites.css';

const NAME = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });
const COUNT = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff565656 });

export interface FavoritesChooseListProps {
  /**
   * Its `hotelId` decides the ticks at load time; the whole item is sent along when saving.
   */
  readonly item: SearchListItem;
  /** The travel data the hotel was looked at with; none from booking details. */
  readonly searchModel?: SearchModel | undefined;
  /**
   * Used for the screen view here and passed on by the view model with the save.
   */
  readonly pageType: ScreenViewPageType;
}

/** The lists with a tick where they hold the hotel; "Apply" puts it into exactly the ticked ones. */
export function FavoritesChooseList(props: FavoritesChooseListProps): ReactNode {
  const services = useScreenServices();
  const s = useS();
  // The provider has to sit above `ChooseList`, because that component fetches its view model with
  // `useViewModel`.
  return (
    <ViewModelProvider
      create={() =>
        createFavoritesChooseListViewModel(services, props.item.hotelId, props.searchModel, props.pageType, s)
      }
    >
      <ChooseList {...props} />
    </ViewModelProvider>
  );
}

/**
 * Equal sizes plus containment one way are enough, whatever the order. For {a, c} against {a, b}
 * the sizes match, but c is missing from the second set, so the result is false.
 */
const sameSet = (a: ReadonlySet<string>, b: ReadonlySet<string>) =>
  a.size === b.size && [...a].every((id) => b.has(id));

function ChooseList(props: FavoritesChooseListProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const viewModel = useViewModel(FavoritesChooseListViewModel);
  const state = useBaseScreenState({ screenView: 'addFavoriteHotel', screenViewPageType: props.pageType });
  const lists = useRxBuilder(viewModel.output.lists);
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set());
  // A ref and not state: the baseline is read only inside callbacks, so changing it needs no
  // redraw.
  const initial = useRef<ReadonlySet<string>>(new Set());
  // True until the first loaded selection has become the baseline. Later selections come from
  // toggles and must not move it, or "Apply" would see no change and skip the save.
  const awaitingFirst = useRef(true);
  const { output, input } = viewModel;

  // This list of ids comes from the repo's lookup per list. It sets the same baseline as the
  // listener below, and the later of the two wins.
  useRxListener(output.initialListIds, (ids) => {
    initial.current = new Set(ids);
  });
  useRxListener(output.selectedListIds, (ids) => {
    if (awaitingFirst.current && ids) {
      initial.current = new Set(ids);
      awaitingFirst.current = false;
    }
    setSelected(ids ?? new Set());
  });
  useRxListener(output.createListResult, (result) => {
    // The subject also carries undefined and failed validations; only a stored list goes further.
    if (!result?.list) return;
    // Takes away the create form only. The choose sheet beneath it is popped by the `savedLists`
    // listener once the hotel is saved.
    navigator.maybePop();
    safeAdd(input.saveHotel, props.item);
  });
  // Reached after a successful save only, as the view model routes failures elsewhere.
  useRxListener(output.savedLists, (saved) => {
    navigator.maybePop();
    // A list made in this sheet is among the saved lists only, and in the selection quietly.
    const nameOf = (id: string) => [...saved, ...lists].find((list) => list.id === id)?.list ?? '';
    // An id with no matching list gets an empty name and is left out of the toast.
    const names = (ids: string[]) => ids.map(nameOf).filter((name) => name !== '');
    // Read from the view model and not from `selected`, which never hears of a list that joined
    // without an emission.
    const now = viewModel.currentSelection;
    // With baseline {A, C} and selection {B, C}, B is added and A removed, which gives two toasts,
    // the added one first.
    const added = names([...now].filter((id) => !initial.current.has(id)));
    const removed = names([...initial.current].filter((id) => !now.has(id)));
    const toasts: BottomToastData[] = [];
    if (added.length > 0) toasts.push({ toastType: 'addedToFavoritesList', text: '', texts: added });
    if (removed.length > 0) toasts.push({ toastType: 'removedFromFavoritesList', text: '', texts: removed });
    if (toasts.length > 0) state.showBottomToastList(toasts);
  });

  const apply = () => {
    // Unticking a list and ticking it again ends at the baseline, so the sheet closes without a
    // save. The same happens before loading is done, when both sets are still empty.
    if (sameSet(selected, initial.current)) {
      navigator.maybePop();
      return;
    }
    safeAdd(input.saveHotel, props.item);
  };

  const createList = () => {
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <FavoritesCreateList
          input={input.createList}
          result={output.createListResult}
          screenViewPageType={props.pageType}
        />
      ),
      s.favoritesCreateListPopupHeader,
    );
    // Runs as the form opens, without waiting for it to close, and clears an error or list left
    // from an earlier opening.
    safeAdd(output.createListResult, undefined);
  };

  return (
    <ErrorHandlingContent viewModel={viewModel} handleError={state.handleError}>
      <div className="favorites-choose">
        <ul className="favorites-choose__rows">
          <li>
            <button type="button" className="favorites-choose__row" onClick={createList}>
              <span className="favorites-choose__plus" aria-hidden="true">
                <svg width="20" height="20" viewBox="0 0 24 24" focusable="false">
                  <path d="M12 5v14M5 12h14" stroke="#121212" strokeWidth="2" strokeLinecap="round" />
                </svg>
              </span>
              <AppText text={s.favoritesCreateListPopupTitle} style={NAME} />
            </button>
          </li>
          {lists.map((list) => (
            <li key={list.id ?? list.list}>
              <AppDivider />
              <ListRow
                list={list}
                checked={list.id !== undefined && selected.has(list.id)}
                onToggle={(add) => {
                  // A list without an id cannot be addressed: it shows unticked and ignores taps.
                  if (list.id !== undefined) safeAdd(input.toggleList, { listId: list.id, add });
                }}
              />
            </li>
          ))}
        </ul>
      </div>
      <BottomBarWithActions onPrimaryTap={apply} onSecondaryTap={() => navigator.maybePop()} isSticky />
    </ErrorHandlingContent>
  );
}

/** One list: picture, name, number saved and its tick; the whole row is the checkbox. */
function ListRow(props: {
  list: FavoritesList;
  checked: boolean;
  onToggle: (add: boolean) => void;
}): ReactNode {
  const s = useS();
  const { list, checked } = props;
  const picture = list.listPicture;
  const count = s.savedFavoritesNr(String(list.hotelIds?.length ?? 0));
  // Sends the wanted state instead of a flip, so the view model can add or delete without knowing
  // what the row showed.
  const toggle = () => props.onToggle(!checked);
  return (
    <div
      role="checkbox"
      aria-checked={checked}
      aria-label={`${list.list}, ${count}`}
      tabIndex={0}
      className="favorites-choose__row"
      onClick={toggle}
      onKeyDown={(event) => {
        // A div with the checkbox role gets no keyboard behaviour from the browser, so key presses
        // have to be handled here.
        if (isActivationPress(event)) toggle();
      }}
    >
      {picture ? (
        <span className="favorites-choose__picture">
          <AppImageWidget picture={picture} width={40} height={40} borderRadius={20} />
        </span>
      ) : (
        <span className="favorites-choose__picture favorites-choose__picture--empty" aria-hidden="true" />
      )}
      <span className="favorites-choose__texts">
        <AppText text={list.list} style={NAME} maxLines={1} overflow="ellipsis" />
        <AppText text={count} style={COUNT} />
      </span>
      <span className="app-checkbox-box favorites-choose__box" data-checked={checked} aria-hidden="true">
        {checked && <CheckMark size={22} />}
      </span>
    </div>
  );
}
