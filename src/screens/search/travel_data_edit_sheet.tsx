import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import type { LocationSuggestion } from '../../model/search/location_suggestion';
import type { SearchModel } from '../../model/search/search_model';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import type { NavigatorController } from '../../utils/navigation';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { ChangeTravelData } from './change_travel_data';

/** How a screen opens the editor: the result list, hotel details and favourites-list details. */
export interface TravelDataEditSheetOptions {
  /** Shown in the result list; hidden in hotel details and favourites-list details. */
  readonly showDestination: boolean;
  readonly pageType: ScreenViewPageType;
  /** The sheet's title. */
  readonly title: string;
  /** The hotel being viewed (hotel details). */
  readonly hotel?: { readonly locationId: string; readonly id: string; readonly name?: string | undefined };
  /** Receives a hotel picked as destination (the result list replaces itself by its details). */
  readonly hotelSelected?: Subject<LocationSuggestion> | undefined;
  /** Takes the built search instead of storing it (favourites-list details); the caller closes. */
  readonly onSearch?: ((model: SearchModel) => void) | undefined;
  /** A fixed search to edit instead of the stored last search. */
  readonly searchModel?: SearchModel | undefined;
}

function EditSheet(props: TravelDataEditSheetOptions): ReactNode {
  useStatelessScreenView({ screenView: 'itinerary', screenViewPageType: props.pageType });
  return (
    <div className="travel-data-edit-sheet" style={{ padding: '0 16px 16px' }}>
      <ChangeTravelData
        showDestination={props.showDestination}
        isEditMode
        hotelLocationId={props.hotel?.locationId}
        hotelId={props.hotel?.id}
        hotelName={props.hotel?.name}
        hotelSelected={props.hotelSelected}
        onSearch={props.onSearch}
        searchModel={props.searchModel}
        pageType={props.pageType}
      />
    </div>
  );
}

/**
 * Opens the travel-data editor in a sheet with "Cancel" and "Apply". "Apply" stores the search as
 * the last search and closes the sheet (unless `onSearch` takes it); the promise settles when the
 * sheet is closed, and the caller then reads the stored last search.
 */
export function openTravelDataEditSheet(
  navigator: NavigatorController,
  options: TravelDataEditSheetOptions,
): Promise<unknown> {
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => <EditSheet {...options} />,
    options.title,
  );
}
