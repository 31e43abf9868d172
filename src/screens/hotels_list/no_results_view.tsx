/*
 * Draws what stands in the list's place when there are no hotels to show, and speaks that change
 * to screen readers. The empty view keeps the filter chips on top and picks the card below them
 * from the applied filter; taps go back to the view model through its input subjects or to the
 * callbacks handed in. The announcement is a separate hook driven by the screen state alone, so it
 * does not depend on which card is drawn.
 */
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { announce } from '../../utils/a11y/announcer';
import type { AppFilter } from '../../model/filter/app_filter';
import { useS } from '../../resources/generated/strings/l10n';
import { useRxBuilder } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppIcon, AppText, AppTextButton, VEXOButton } from '../../widgets/elements';
import { EmptyList } from '../../widgets/empty_list';
import { HotelListFilters } from './hotel_list_filters';
import type { HotelListFilterActions } from './hotel_list_filters';
import { HotelListIcons } from '../../feature_kit/hotel_card/hotel_list_icons';
import type { HotelsViewModel } from './hotels_view_model';
import { MEDIUM_SEMI, SMALL } from './results_header';

export function MapPlaceholder(props: { onBack: () => void }): ReactNode {
  const s = useS();
  return (
    <div className="hotels-list-map-placeholder">
      <AppIcon image={HotelListIcons.map} size={48} />
      <AppText text={s.map} style={MEDIUM_SEMI} />
      <VEXOButton type="secondary" height="medium" title={s.backToList} onPressed={props.onBack} />
    </div>
  );
}

/**
 * Offers the popular cities as new destinations: a tap posts the city to the view model's input.
 * The card gets no primary button title, so its required tap handler does nothing.
 */
function VoucherView(props: { vm: HotelsViewModel }): ReactNode {
  const s = useS();
  const cities = useRxBuilder(props.vm.output.popularCities);
  return (
    <EmptyList
      type="card"
      image={HotelListIcons.filters}
      title={s.searchNoResultsTitle}
      message=""
      onPrimaryTap={() => undefined}
      showTopPadding
      bottomSpacing={16}
      bottomContent={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
          <AppText text={s.whereVouchersCanBeRedeemed} style={SMALL} textAlign="center" />
          <div style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 8 }}>
            {cities.map((city) => (
              <AppTextButton
                key={city.locationId ?? city.name}
                title={city.name ?? ''}
                onTap={() => safeAdd(props.vm.input.destinationSelected, city)}
              />
            ))}
          </div>
        </div>
      }
    />
  );
}

/**
 * No result: the chips above the voucher view when a voucher filter is applied, else the card that
 * offers a new search (no filter applied) or the removal of every filter (too many filters).
 */
export function NoResultsView(props: {
  /**
   * The voucher filter is tested before `tooManyFilters`, so with a voucher filter applied that
   * flag changes nothing and neither card button is offered.
   */
  vm: HotelsViewModel;
  filter: AppFilter;
  actions: HotelListFilterActions;
  tooManyFilters: boolean;
  onSearchAgain: () => void;
}): ReactNode {
  const s = useS();
  const search = useRxBuilder(props.vm.output.searchModel);
  const { tooManyFilters } = props;
  return (
    <div className="hotels-list-empty">
      <HotelListFilters filter={props.filter} currency={search?.currency?.code} actions={props.actions} />
      <div style={{ padding: 12 }}>
        {props.filter.voucherFilterApplied ? (
          <VoucherView vm={props.vm} />
        ) : (
          <EmptyList
            type="card"
            image={tooManyFilters ? HotelListIcons.noResultsWithFilters : HotelListIcons.noResults}
            title={s.searchNoResultsTitle}
            message={tooManyFilters ? s.searchNoResultsWithFiltersMessage : s.searchNoResultsMessage}
            primaryButtonTitle={tooManyFilters ? s.removeAllFilters : s.searchAgain}
            onPrimaryTap={
              tooManyFilters ? () => safeAdd(props.vm.input.clearAllFilters, true) : props.onSearchAgain
            }
            showTopPadding
            bottomSpacing={16}
          />
        )}
      </div>
    </div>
  );
}

/** A filter change that leaves no hotel swaps the list, whose count is read out, for a plain card. */
export function useNoResultsAnnounced(screenState: HotelsViewModel['screenState']['value']): void {
  const s = useS();
  // Holds the state seen by the previous effect run. It starts as the first state, so the mount
  // compares a state with itself and stays silent.
  const told = useRef(screenState);
  useEffect(() => {
    const before = told.current;
    // Stored before the test, so a rerun caused by new strings alone does not repeat the message:
    // after listView to emptyView, it compares emptyView with emptyView.
    told.current = screenState;
    // Only a direct step from the list counts; going from emptyView to tooManyFiltersView says
    // nothing.
    if (before === 'listView' && (screenState === 'emptyView' || screenState === 'tooManyFiltersView'))
      announce(s.searchNoResultsTitle);
  }, [screenState, s]);
}
