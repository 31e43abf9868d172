import { useState } from 'react';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import type { LocationSuggestion } from '../../model/search/location_suggestion';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { AppText } from '../../widgets/elements';
import { ChangeTravelData } from './change_travel_data';

const TITLE_STYLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });

/** The travel-data editor as the home tab will show it. */
export function TravelDataEditorPage(): ReactNode {
  const s = useS();
  const [searchPerformed] = useState(() => new BehaviorSubject(false));
  const [selectedDestination] = useState(
    () => new BehaviorSubject<LocationSuggestion | undefined>(undefined),
  );
  return (
    <main style={{ maxWidth: 560, margin: '0 auto', padding: '24px 12px' }}>
      <AppText as="h1" text={s.searchHotels} style={TITLE_STYLE} />
      <ChangeTravelData
        showDestination
        isEditMode={false}
        searchPerformed={searchPerformed}
        selectedDestination={selectedDestination}
        pageType="homePage"
      />
    </main>
  );
}
