/*
 * Builds the location sheet of a hotel: map, address, description, distances by category and
 * directions, and the function that opens it. Points are first grouped by category, then each
 * group becomes a section that can be folded. One search key runs from the opener down to the
 * sections, where it is compared with each section's own key to decide which starts open. The
 * map's render function is taken from the opener and provided again inside the sheet, which uses
 * it for the small map and passes it on to the full-screen one.
 */
import { SheetScrollArea } from '../../../../widgets/a11y/accessible_scrollable';
import type { ReactNode } from 'react';
import { PoiCategory } from '../../../../model/enums/hotel_enums';
import type { Hotel } from '../../../../model/hotel/hotel';
import type { DistanceToPoiInfo } from '../../../../model/hotel/hotel_parts';
import type { DistanceUnitItem } from '../../../../model/settings/distance_unit_item';
import { useS } from '../../../../resources/generated/strings/l10n';
import type { S } from '../../../../resources/generated/strings/s';
import { useStatelessScreenView } from '../../../../tracking/screen_view_hooks';
import type { PoiUtils } from '../../../../model/hotel/rules/poi_utils';
import { POI_UTILS } from '../../../../model/hotel/rules/poi_utils';
import { ServiceUtils } from '../../../../widgets/service_utils';
import type { NavigatorController } from '../../../../utils/navigation';
import { useNavigator } from '../../../../utils/navigation';
import { AppBottomModalSheet } from '../../../../widgets/bottom_sheet';
import { AppButton, AppText } from '../../../../widgets/elements';
import { AppTextExpandableSection } from '../../../../widgets/expanded_section';
import { hotelAssetImage } from '../../../../widgets/image/hotel_asset_icon';
import { HdText } from '../../../../feature_kit/hotel_common/hotel_text_styles';
import { BulletRow } from '../../../../feature_kit/hotel_common/hotel_info_lists';
import { HotelReadMoreText } from '../information/hotel_read_more_text';
import { AddressLine, mapLocation, openHotelDetailsMap, SmallHotelMap } from './hotel_location_parts';
import { HotelMapViewProvider, useHotelMapView } from './hotel_map_view';
import type { RenderHotelMap } from './hotel_map_view';
import '../../../../feature_kit/hotel_common/hotel_details_views.css';

/** The points of each category, in the hotel's order; categories without points are left out. */
export function poiCategories(
  points: readonly DistanceToPoiInfo[] | undefined,
  poiUtils: PoiUtils,
): [PoiCategory, DistanceToPoiInfo[]][] {
  // Pairs in an array rather than a map, so the order of the categories is explicit and can be
  // rendered directly.
  const result: [PoiCategory, DistanceToPoiInfo[]][] = [];
  // The outer loop sets the order of the sections: it follows the enum, whatever order the points
  // arrive in.
  for (const category of PoiCategory.values) {
    // Points carry their kind as a string while categories list enum keys, so the keys are
    // translated to strings before comparing. The set is built once per category and then tested
    // against every point.
    const names = new Set<string>(
      poiUtils.keysForCategory(category).map((key) => poiUtils.stringFromEnum(key)),
    );
    // `filter` keeps the order of the points within a category. A point whose kind belongs to no
    // category appears nowhere, and an undefined list counts as an empty one.
    const members = (points ?? []).filter((point) => names.has(point.distanceNameType ?? ''));
    if (members.length > 0) result.push([category, members]);
  }
  return result;
}

function PoiCategoryWidget(props: {
  category: PoiCategory;
  points: readonly DistanceToPoiInfo[];
  unit: DistanceUnitItem | undefined;
  poiUtils: PoiUtils;
  /**
   * Only the state at the start; the name says it is not a controlled value.
   */
  initiallyExpanded: boolean;
}): ReactNode {
  const s = useS();
  // The index serves as the key because a hotel may have several points of the same kind, and the
  // rows hold no state of their own.
  return (
    <>
      <hr className="hd-divider" />
      <AppTextExpandableSection
        title={props.poiUtils.titleForPoiCategory(props.category, s)}
        initiallyExpanded={props.initiallyExpanded}
        headerPadding="16px 0"
        content={
          <ul style={{ listStyle: 'none', margin: 0, padding: '0 0 20px' }}>
            {props.points.map((point, index) => (
              <li key={index}>
                <BulletRow>
                  <div className="hd-poi-row" style={{ padding: 0 }}>
                    <AppText
                      text={props.poiUtils.makePoiDistanceText(point, s)}
                      style={HdText.body}
                      boxStyle={{ flex: 1 }}
                    />
                    <AppText
                      text={props.poiUtils.makeDistanceUnitText(point, props.unit, s)}
                      style={HdText.title}
                    />
                  </div>
                </BulletRow>
              </li>
            ))}
          </ul>
        }
      />
    </>
  );
}

/** The hotel's distances grouped by kind; the category a search points to starts open. */
export function HotelLocationPoiCategoriesWidget(props: {
  points: readonly DistanceToPoiInfo[] | undefined;
  unit: DistanceUnitItem | undefined;
  /**
   * Compared with the title key of a category, not with its translated title, so it works the same
   * in every language. Undefined when the sheet was not opened from a search.
   */
  searchTextKey: string | undefined;
  /**
   * Can be replaced by the caller; without it the shared instance is used for both grouping and
   * texts.
   */
  poiUtils?: PoiUtils;
}): ReactNode {
  const poiUtils = props.poiUtils ?? POI_UTILS;
  return (
    <>
      {poiCategories(props.points, poiUtils).map(([category, points]) => (
        <PoiCategoryWidget
          key={category}
          category={category}
          points={points}
          unit={props.unit}
          poiUtils={poiUtils}
          initiallyExpanded={props.searchTextKey === poiUtils.titleKeyForPoiCategory(category)}
        />
      ))}
    </>
  );
}

/** One way to the hotel, folded; nothing without a text. */
function DirectionsSection(props: { title: string; text: string; open: boolean }): ReactNode {
  // The divider is part of the section, so returning null here also avoids a stray line.
  if (props.text === '') return null;
  return (
    <>
      <hr className="hd-divider" />
      <AppTextExpandableSection
        title={props.title}
        initiallyExpanded={props.open}
        headerPadding="16px 0"
        content={<AppText as="p" text={props.text} style={HdText.body} boxStyle={{ paddingBottom: 20 }} />}
      />
    </>
  );
}

/** Location, directions and every distance of the hotel. The unit is the one it was opened with. */
export function HotelLocationOverlay(props: {
  hotel: Hotel;
  /**
   * Taken as a plain value when the sheet is opened; a later change of the unit in the opener does
   * not reach it.
   */
  unit: DistanceUnitItem | undefined;
  searchTextKey?: string | undefined;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // Read here as well as provided around the sheet, because the full-screen route needs it handed
  // over once more.
  const renderMap = useHotelMapView();
  useStatelessScreenView({ screenView: 'locationDistance', screenViewPageType: 'hotelDetails' });
  const { hotel } = props;
  // Undefined without usable coordinates. That one value then decides on the map, the card around
  // the address, the spacing and the button for directions, so they cannot disagree.
  const location = mapLocation(hotel);
  // Missing directions become an empty string, which is the case `DirectionsSection` leaves out.
  const car = hotel.carDirections ?? '';
  const transport = hotel.publicTransportDirections ?? '';
  // With a location, the address sits in a card below the map; without one it stands alone at the
  // top. The description, distances and directions do not depend on coordinates and are shown
  // either way. The two directions sections compare the search key with fixed names:
  // 'directionsByCar' opens the first and leaves the second folded.
  return (
    <SheetScrollArea ariaLabel={s.locationAndDistances} style={{ padding: '0 16px 24px' }}>
      {location && (
        <div style={{ marginTop: 16 }}>
          <SmallHotelMap
            hotel={hotel}
            location={location}
            height={158}
            onOpenFullScreen={() => openHotelDetailsMap(navigator, hotel, location, renderMap)}
          />
          <div className="hd-address-card">
            <AddressLine hotel={hotel} />
          </div>
        </div>
      )}
      {!location && (
        <div style={{ marginTop: 16 }}>
          <AddressLine hotel={hotel} />
        </div>
      )}
      <div style={{ marginTop: location ? 40 : 24 }}>
        <HotelReadMoreText text={hotel.locationDescription} style={HdText.body} maxLines={3} />
      </div>
      {location && (
        <div style={{ marginTop: 24 }}>
          {AppButton.build(
            () => void ServiceUtils.launchMap(hotel.name ?? '', location.latitude, location.longitude),
            s.getDirectionsToHotel,
            {
              type: 'secondary',
              height: 'medium',
              fullWidth: true,
              image: hotelAssetImage('assets/ic_directions.png'),
              matchImageColorWithText: true,
            },
          )}
        </div>
      )}
      <div style={{ marginTop: 24 }}>
        <HotelLocationPoiCategoriesWidget
          points={hotel.distanceToPoiInfo}
          unit={props.unit}
          searchTextKey={props.searchTextKey}
        />
      </div>
      <DirectionsSection
        title={s.directionsByCar}
        text={car}
        open={props.searchTextKey === 'directionsByCar'}
      />
      <DirectionsSection
        title={s.directionsByPublicTransport}
        text={transport}
        open={props.searchTextKey === 'directionsByPublicTransport'}
      />
    </SheetScrollArea>
  );
}

/** Opens the location sheet; `searchTextKey` names the category or directions to open. */
export function showLocationPopup(
  navigator: NavigatorController,
  s: S,
  hotel: Hotel,
  unit: DistanceUnitItem | undefined,
  renderMap: RenderHotelMap,
  searchTextKey?: string,
): Promise<unknown> {
  // The sheet's content is built by the navigator, away from the opener's tree, so the map view
  // has to be wrapped around it again. The title is taken from the strings passed in, since this
  // is a plain function and cannot call the hook.
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <HotelMapViewProvider value={renderMap}>
        <HotelLocationOverlay hotel={hotel} unit={unit} searchTextKey={searchTextKey} />
      </HotelMapViewProvider>
    ),
    s.locationAndDistances,
  );
}
