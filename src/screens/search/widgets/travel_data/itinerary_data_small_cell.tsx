import type { ReactNode } from 'react';
import { TRAVEL_DATA_SEPARATOR } from '../../../../model/search/travel_data_line';
import type { SearchModel } from '../../../../model/search/search_model';
import { useS } from '../../../../resources/generated/strings/l10n';
import type { S } from '../../../../resources/generated/strings/s';
import { AppTextStyle } from '../../../../themes';
import { AppDateUtils } from '../../../../utils/date/app_date_utils';
import { AppText } from '../../../../widgets/elements/app_text';
import './travel_data_cells.css';

// The pill sets the colour, and swaps it while focused.
const TEXT = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: 0xff121212 });

/** Dates and persons of a search in one line, or the invitation to add them. */
export function itineraryDataText(s: S, searchModel: SearchModel | undefined): string {
  if (!searchModel) return `${s.addDates}${TRAVEL_DATA_SEPARATOR}${s.addGuests}`;
  const range = searchModel.dateRange;
  const dates = AppDateUtils.getCustomIntervalFormatWithoutYear(range?.startDate, range?.endDate);
  return `${dates}${TRAVEL_DATA_SEPARATOR}${s.searchPersonsNr(searchModel.numberOfPersons)}`;
}

/** The travel data of a search as one tappable pill: filled with data, outlined without. */
export function ItineraryDataSmallCell(props: {
  searchModel?: SearchModel | undefined;
  onTap: () => void;
}): ReactNode {
  const s = useS();
  return (
    <button
      type="button"
      className={props.searchModel ? 'itinerary-pill itinerary-pill--filled' : 'itinerary-pill'}
      onClick={props.onTap}
    >
      <AppText text={itineraryDataText(s, props.searchModel)} style={TEXT} />
    </button>
  );
}
