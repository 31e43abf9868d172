/*
 * Draws the location part of the hotel page and arranges it for phone or tablet. The address, text
 * and button are built once as `details` and the map once as `map`; the two layouts then only
 * place them. Which parts appear depends on two independent facts: whether the hotel has usable
 * coordinates and whether it has any of the three card distances. The map opens the full-screen
 * page and the button opens the location sheet, and both are handed this section's map renderer.
 */
import { useId } from 'react';
import type { ReactNode } from 'react';
import type { Hotel } from '../../../../model/hotel/hotel';
import type { DistanceUnitItem } from '../../../../model/settings/distance_unit_item';
import { useS } from '../../../../resources/generated/strings/l10n';
import { useIsTablet } from '../../../../utils/device';
import type { PoiUtils } from '../../../../model/hotel/rules/poi_utils';
import { POI_UTILS } from '../../../../model/hotel/rules/poi_utils';
import { useNavigator } from '../../../../utils/navigation';
import { AppButton, AppText } from '../../../../widgets/elements';
import { HdText } from '../../../../feature_kit/hotel_common/hotel_text_styles';
import { HotelReadMoreText } from '../information/hotel_read_more_text';
import { ResponsiveGrid } from '../../../../feature_kit/hotel_common/responsive_grid';
import { showLocationPopup } from './hotel_location_overlay';
import { useHotelMapView } from './hotel_map_view';
import {
  AddressLine,
  mapCardEntries,
  MapInfoCard,
  mapLocation,
  openHotelDetailsMap,
  SmallHotelMap,
} from './hotel_location_parts';

/**
 * The height is shared by the phone and tablet layouts, as the map is built before the layout is
 * chosen.
 */
const MAP_HEIGHT = 158;

/**
 * Where the hotel lies: a small map (none without coordinates), the address, the location text,
 * the nearest airport, station and centre, and the way to every distance. `unit` is the current
 * search's distance unit and follows its changes.
 */
export function HotelLocationSection(props: {
  hotel: Hotel | undefined;
  unit: DistanceUnitItem | undefined;
  poiUtils?: PoiUtils;
}): ReactNode {
  // All hooks are called before the early return below, because React needs the same hooks in the
  // same order on each render, with or without a hotel.
  const s = useS();
  const tablet = useIsTablet();
  const navigator = useNavigator();
  const headingId = useId();
  const renderMap = useHotelMapView();
  const { hotel, unit } = props;
  // While there is no hotel the whole section is absent, heading included.
  if (!hotel) return null;
  const poiUtils = props.poiUtils ?? POI_UTILS;
  const location = mapLocation(hotel);
  const entries = mapCardEntries(hotel.distanceToPoiInfo, unit, poiUtils, s);
  // Not the same as having card entries: a hotel whose points are all of other kinds shows no
  // card, but still offers the button to the full list.
  const hasPoints = (hotel.distanceToPoiInfo ?? []).length > 0;
  // Uses the unit of the current render, so the sheet opens with the one shown here at that
  // moment. No search key is passed, so no category is singled out to open.
  const openSheet = () => void showLocationPopup(navigator, s, hotel, unit, renderMap);

  // On tablets this shares a row with the distance card, so the text is cut after two lines
  // instead of four and the button needs no margin below.
  const details = (
    <div>
      <AddressLine hotel={hotel} />
      <div style={{ marginTop: 16 }}>
        <HotelReadMoreText text={hotel.locationDescription} style={HdText.body} maxLines={tablet ? 2 : 4} />
      </div>
      {hasPoints && (
        <div style={{ marginTop: 24, marginBottom: tablet ? 0 : 24 }}>
          {AppButton.build(openSheet, s.showAllDistances, {
            type: 'secondary',
            height: 'medium',
            fullWidth: true,
          })}
        </div>
      )}
    </div>
  );

  // Undefined without a location, which the layouts test for. On phones the distance card is
  // placed inside the map's wrapper and floats; on tablets it is left out here and goes into the
  // grid.
  const map = location && (
    <SmallHotelMap
      hotel={hotel}
      location={location}
      height={MAP_HEIGHT}
      onOpenFullScreen={() => openHotelDetailsMap(navigator, hotel, location, renderMap)}
    >
      {!tablet && entries.length > 0 && <MapInfoCard entries={entries} floating />}
    </SmallHotelMap>
  );

  // The distance card appears at most once. On tablets it stands beside the details, with or
  // without a map. On phones it comes with the map if there is one and otherwise takes the map's
  // place, and with neither a spacer of 24 keeps the heading off the details. A phone map with a
  // card gets a bottom margin of 32 instead of 24.
  return (
    <section
      className={`hd-section${tablet ? ' hd-section--tablet' : ''}`}
      // On tablets the heading keeps clear of the offers above.
      style={tablet ? { paddingTop: 24 } : undefined}
      aria-labelledby={headingId}
    >
      <AppText as="h2" id={headingId} text={s.locationAndDistances} style={HdText.sectionHeading} />
      {tablet ? (
        <>
          {map && <div style={{ marginTop: 24 }}>{map}</div>}
          <div style={{ marginTop: 24 }}>
            <ResponsiveGrid maxColumns={3} columnGap={24} rowGap={24}>
              {details}
              {entries.length > 0 && <MapInfoCard entries={entries} floating={false} />}
            </ResponsiveGrid>
          </div>
        </>
      ) : (
        <>
          {map && <div style={{ marginTop: 24, marginBottom: entries.length > 0 ? 32 : 24 }}>{map}</div>}
          {!map && entries.length > 0 && (
            <div style={{ marginTop: 24, marginBottom: 24 }}>
              <MapInfoCard entries={entries} floating={false} />
            </div>
          )}
          {!map && entries.length === 0 && <div style={{ height: 24 }} />}
          {details}
        </>
      )}
    </section>
  );
}
