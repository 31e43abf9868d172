/*
 * Draws the form in its non-edit mode above a button that opens the same form as an edit sheet.
 * The page owns the two subjects it passes down: the form reports a finished search on
 * searchPerformed, and the listener here answers by opening the result list. The sheet is given
 * neither subject, so applying a change there does not navigate.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { LocationSuggestion } from '../../model/search/location_suggestion';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { useNavigator } from '../../utils/navigation';
import { useRxListener } from '../../utils/rx';
import { AppText, VEXOButton } from '../../widgets/elements';
import { openHotelsList } from '../result_list';
import type { RootDestinations } from '../root';
import { ChangeTravelData } from './change_travel_data';
import { openTravelDataEditSheet } from './travel_data_edit_sheet';

const TITLE_STYLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });

/**
 * The travel-data editor alone on a staging page, as the home tab shows it, with the sheet that
 * other screens open; a search opens its result list.
 */
export function TravelDataEditorPage(props: { destinations?: () => RootDestinations }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Created in a state initializer so that the same subject lives across renders; a new one per
  // render would part the form from the listener.
  const [searchPerformed] = useState(() => new BehaviorSubject(false));
  useRxListener(searchPerformed, (done) => {
    // A BehaviorSubject hands its current value to each new subscriber, so the initial false
    // arrives here too and must not navigate.
    if (!done) return;
    // Reset before navigating, since a later subscriber would otherwise receive the old true and
    // open the list again. The false sent here comes back to this listener and stops at the check
    // above.
    searchPerformed.next(false);
    void openHotelsList(navigator, props.destinations);
  });
  const [selectedDestination] = useState(
    () => new BehaviorSubject<LocationSuggestion | undefined>(undefined),
  );
  return (
    <main
      style={{
        boxSizing: 'border-box',
        width: '100%',
        maxWidth: 560,
        margin: '0 auto',
        padding: '24px 12px',
      }}
    >
      <AppText as="h1" text={s.searchHotels} style={TITLE_STYLE} />
      <ChangeTravelData
        showDestination
        isEditMode={false}
        searchPerformed={searchPerformed}
        selectedDestination={selectedDestination}
        pageType="homePage"
      />
      <div style={{ paddingTop: 16 }}>
        <VEXOButton
          title={s.changeTravelDataSimple}
          type="secondary"
          fullWidth
          onPressed={() =>
            void openTravelDataEditSheet(navigator, {
              showDestination: true,
              pageType: 'hotelList',
              title: s.changeTravelDataSimple,
            })
          }
        />
      </div>
    </main>
  );
}
