import type { ReactNode } from 'react';
import { hotelById } from '../../sandbox/universe/hotels';
import { salesHotel } from '../../sandbox/universe/wire';
import { MapperFactory } from '../../src/mappers/mapper_factory';
import { Hotel } from '../../src/model/hotel/hotel';
import { DistanceUnitItem } from '../../src/model/settings/distance_unit_item';
import { QuenorHotel } from '../../src/networking/model/hotel/quenor_hotel';
import { HotelVeroliaWidget } from '../../src/framework/overlays/verolia/hotel_verolia_widget';
import { AppDivider } from '../../src/widgets/app_divider';
import { HotelAdditionalInfoWidget } from '../../src/screens/hotel_details/widgets/information/hotel_additional_info';
import { HotelInfoSection } from '../../src/screens/hotel_details/widgets/information/hotel_info_section';
import { HotelTopAmenities } from '../../src/screens/hotel_details/widgets/information/hotel_top_amenities';
import { HotelLocationSection } from '../../src/screens/hotel_details/widgets/location/hotel_location_section';
import { NavigatorController, NavigatorView, pageRoute, routeObserver } from '../../src/utils/navigation';

const params = new URLSearchParams(window.location.search);

/** A sandbox hotel as hotel details gets it; `nocoords=1` takes its coordinates away. */
function sandboxHotel(): Hotel {
  const id = Number(params.get('hotel') ?? '100002');
  const record = QuenorHotel.fromMapItem(salesHotel(hotelById(id)!), document.documentElement.lang || 'en')!;
  const hotel = new MapperFactory().hotelMapper.mapFrom(record);
  return params.get('nocoords') === '1' ? new Hotel({ ...hotel, location: undefined }) : hotel;
}

const hotel = sandboxHotel();
const unit = new DistanceUnitItem(params.get('unit') === 'miles' ? 'miles' : 'km');

function Sections(): ReactNode {
  return (
    <main style={{ width: '100%', maxWidth: 1024, minWidth: 0, margin: '0 auto', background: '#fff' }}>
      <h1 style={{ font: '600 22px Inter, sans-serif', margin: 0, padding: '16px 16px 8px' }}>
        {hotel.name}
      </h1>
      <div style={{ padding: '0 8px' }}>
        <HotelTopAmenities hotel={hotel} />
      </div>
      <AppDivider />
      <HotelInfoSection hotel={hotel} />
      <HotelLocationSection hotel={hotel} unit={unit} />
      <HotelVeroliaWidget auditV2={hotel.auditV2} />
      <HotelAdditionalInfoWidget hotel={hotel} showVerolia />
    </main>
  );
}

const controller = new NavigatorController(
  pageRoute(() => <Sections />, { name: '/' }),
  [routeObserver],
);

/** The information, location and sustainability sections of one sandbox hotel. */
export function HotelDetails3Page(): ReactNode {
  return <NavigatorView controller={controller} />;
}
