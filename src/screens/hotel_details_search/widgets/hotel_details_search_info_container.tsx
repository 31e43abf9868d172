import type { ReactNode } from 'react';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppText } from '../../../widgets/elements';
import { textStyle } from '../../../feature_kit/hotel_common/text_styles';
import { HotelDetailsSearchBar, SEARCH_BAR_BACKGROUND } from './hotel_details_search_bar';

/**
 * The entry to the in-hotel search on the details page: its title and a read-only search bar that
 * opens the search. Stacked on phones, side by side (3 : 6) on tablets.
 */
export function HotelDetailsSearchInfoContainer(props: { onTap: () => void; isTablet: boolean }): ReactNode {
  const s = useS();
  return (
    <div className={props.isTablet ? 'hds-entry hds-entry--tablet' : 'hds-entry'}>
      <div className="hds-entry__title">
        <AppText text={s.hdsSearchBarTitle} style={textStyle('xLarge', 'semiBold')} as="h2" />
      </div>
      <button
        type="button"
        className="hds-entry__pill"
        aria-label={s.hdsSearchBarPlaceholder}
        onClick={props.onTap}
      >
        <span aria-hidden="true" style={{ display: 'block', pointerEvents: 'none' }}>
          <HotelDetailsSearchBar isReadOnly backgroundColor={SEARCH_BAR_BACKGROUND} />
        </span>
      </button>
    </div>
  );
}
