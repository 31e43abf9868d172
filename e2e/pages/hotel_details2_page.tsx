import { useState } from 'react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import type { PictureCategory, TravelPersonGroup } from '../../src/model/enums/hotel_enums';
import { Hotel } from '../../src/model/hotel/hotel';
import { Address } from '../../src/model/hotel/location/address';
import { Picture } from '../../src/model/hotel/picture';
import { Price } from '../../src/model/hotel/price/price';
import { ReservableOffer } from '../../src/model/hotel/reservable_offer';
import {
  HotelCategoryRating,
  HotelReview,
  HotelReviews,
  HotelReviewsOverall,
} from '../../src/model/hotel/reviews/hotel_reviews';
import { RoomPrice } from '../../src/model/hotel/room_price';
import { SearchModel } from '../../src/model/search/search_model';
import { SearchRoomModel } from '../../src/model/search/search_room_model';
import { useS } from '../../src/resources/generated/strings/l10n';
import { NavigatorController, NavigatorView, pageRoute, routeObserver } from '../../src/utils/navigation';
import { ImageURLAdapter } from '../../src/model/picture/image_url_adapter';
import { useIsTablet } from '../../src/utils/device';
import { useAppBottomModalSheet } from '../../src/widgets/bottom_sheet';
import { AppButton } from '../../src/widgets/elements';
import { HotelGalleryCarouselWidget } from '../../src/screens/hotel_details/widgets/gallery/hotel_gallery_carousel';
import { HotelDetailsTopButtons } from '../../src/screens/hotel_details/widgets/header/hotel_details_top_buttons';
import { HotelTitleAndStars } from '../../src/feature_kit/hotel_common/hotel_title_and_stars';
import { HotelRatingsSection } from '../../src/screens/hotel_details/widgets/ratings/hotel_ratings_section';
import { openRatingsAndReviews } from '../../src/screens/hotel_details/widgets/ratings/ratings_and_reviews_overlay';
import { HotelBusinessTariffAvailableTag } from '../../src/feature_kit/rooms/business_tariff_tag';
import { CancellationPolicyOverlayHotelCard } from '../../src/feature_kit/cancellation/cancellation_policy_card';
import { DiscountLabel } from '../../src/feature_kit/rooms/discount_label';
import { HotelDetailsRoomTypeCardV2 } from '../../src/feature_kit/rooms/hotel_details_room_type_card';
import { ToastHost } from '../../src/widgets/bottom_toast';
import { ReceptionInformation } from '../../src/model/hotel/reception_information';

// Pictures come from the pages server itself (kit2_pictures_plugin).
ImageURLAdapter.host = `${window.location.origin}/pictures`;

const CATEGORIES: readonly [PictureCategory | undefined, string][] = [
  ['EXTERIOR_VIEW', 'exteriorView'],
  ['ROOM', 'room'],
  ['ROOM_BALCONY', 'pool'],
  ['APARTMENT', 'restaurant'],
  ['BATHROOM', 'bathroom'],
  [undefined, ''],
];

function picture(n: number): Picture {
  const [category, categoryKey] = CATEGORIES[n % CATEGORIES.length]!;
  return new Picture({
    width: n % 7 === 3 ? 0 : 1200,
    height: n % 7 === 3 ? 0 : 800,
    completeOriginPath: `hotel/${n} pic.jpg`,
    checksum: `c${n}`,
    urlPart: '0.5x0.5',
    category,
    categoryKey,
  });
}

const PICTURES = Array.from({ length: 45 }, (_, i) => picture(i));

const REVIEW_DATA: readonly [TravelPersonGroup, number, number, string | undefined][] = [
  ['BUSINESS', 9.2, 20, 'Anna'],
  ['PRIVATE', 7.4, 3, 'Marc'],
  ['BUSINESS', 8.1, 12, undefined],
  ['FAMILY_SMALL_CHILDREN', 6.3, 28, 'Jana'],
  ['PRIVATE', 9.8, 7, 'Luis'],
  ['BUSINESS', 5.5, 15, 'Tom'],
  ['FAMILY_SMALL_CHILDREN', 8.6, 1, 'Eva'],
];

const REVIEWS = REVIEW_DATA.map(
  ([group, rating, day, name], i) =>
    new HotelReview({
      id: `r${i + 1}`,
      date: new Date(2026, 10, day),
      rating,
      travelPersonGroup: group,
      guestDisplayName: name,
      guestPositiveComment: `Review ${i + 1}: friendly staff, a quiet room and a very good breakfast with fresh bread.`,
      guestNegativeComment: i % 2 === 0 ? 'The lift was slow in the mornings.' : undefined,
      hotelPositiveComment:
        i % 3 === 0
          ? 'Thank you for your kind words! We are glad you enjoyed your stay and look forward to welcoming you again. Our breakfast team will be delighted to hear it, and so will the reception team who looked after you during your stay in our house.'
          : undefined,
      hotelNegativeComment:
        i % 2 === 0 ? 'We are sorry about the lift; it is being renewed this winter.' : undefined,
    }),
);

const OVERALL = new HotelReviewsOverall(8.2, 87, 7, [
  new HotelCategoryRating(8.6, 'HOTEL_TIDINESS'),
  new HotelCategoryRating(9.1, 'FRIENDLINESS_OF_RECEPTION'),
  new HotelCategoryRating(7.8, 'BREAKFAST_SERVICE'),
  new HotelCategoryRating(8.0, 'QUALITY_OF_BEDS'),
  new HotelCategoryRating(7.2, 'PRICE_PERFORMANCE_RATIO'),
]);

const HOTEL = new Hotel({
  hotelId: '100042',
  numberOfSingleDoubleAndTotalRoomsIsEqual: true,
  name: 'Hotel Spreeblick Berlin Mitte',
  stars: 4,
  rating: 8.25,
  ratingSampleSize: 7,
  address: new Address(
    '10117',
    'Berlin',
    'DE',
    undefined,
    'Germany',
    undefined,
    'Unter den Linden 12, Berlin',
  ),
  receptionInformation: new ReceptionInformation({
    earliestCheckin: '2026-11-20T15:00:00',
    latestCheckout: '2026-11-21T11:00:00',
  }),
  pictures: PICTURES,
  hotelReviews: new HotelReviews(OVERALL, REVIEWS),
});

const UNRATED = new Hotel({
  hotelId: '100043',
  numberOfSingleDoubleAndTotalRoomsIsEqual: true,
  name: 'Pension am Park',
  stars: 2,
  rating: 0,
});

const eur = (amount: number) => new Price(amount, amount, 'EUR');
const usd = (amount: number) => new Price(amount, amount, 'USD');

function offer(id: string, fields: Partial<ReservableOffer> = {}): ReservableOffer {
  return new ReservableOffer({
    offerId: id,
    roomDescription: 'Comfort double room',
    roomDescriptionDetails: '22 m², a double bed of 160 cm, a rain shower, air conditioning and a work desk.',
    numberOfAdults: 2,
    numberOfChildren: 1,
    totalAvailCount: 5,
    picture: PICTURES[1],
    roomPictures: [PICTURES[1]!, PICTURES[7]!, PICTURES[13]!],
    roomPrices: [
      new RoomPrice({
        roomType: 'DOUBLEROOM',
        price: eur(129),
        customerPrice: usd(140),
        businessPrice: eur(330),
        businessPricePerNight: eur(110),
        customerBusinessPricePerNight: usd(119),
        businessTravellerDiscount: 15,
        wasPrice: eur(129),
        corporateDiscountPossible: true,
      }),
    ],
    totalPrice: eur(387),
    customerTotalPrice: usd(420),
    cancelFee: eur(40),
    cancellationDescription: 'Cancellations after the deadline are charged the first night.',
    ...fields,
  });
}

const EAN_OFFER = offer('ean', {
  crsType: 'EAN',
  roomDescription: 'Doppelzimmer Superior',
  roomDescriptionDetails: 'Superior Room - 1 king bed Food & Drink - Minibar',
  roomPictures: [PICTURES[19]!, PICTURES[25]!],
  numberOfChildren: 0,
});

const ONE_ROOM = new SearchModel({ rooms: [SearchRoomModel.initialRoomModel] });

/** Stands in for the offer cards of the offer section. */
function OfferCardStandIn(props: { name: string; price: string }): ReactNode {
  return (
    <div style={{ border: '1px solid #e2e2e2', borderRadius: 12, padding: 12 }} data-testid="offer-card">
      <p style={{ margin: '0 0 8px', fontWeight: 600 }}>{props.name}</p>
      <p style={{ margin: '0 0 8px' }}>{props.price}</p>
      <button type="button">Select {props.name}</button>
    </div>
  );
}

function Home(): ReactNode {
  const s = useS();
  const isTablet = useIsTablet();
  const openSheet = useAppBottomModalSheet();
  const [location, setLocation] = useState(0);
  const [unrated, setUnrated] = useState(false);
  const [ratingType] = useState(() => new Subject<never>());
  return (
    <main style={{ background: '#F7F7F7', minHeight: '100vh', paddingBottom: 48 }}>
      <h1 style={{ fontSize: 20, margin: 0, padding: '12px 16px' }}>Hotel details II</h1>
      <section aria-label="Header" data-testid="header">
        <HotelGalleryCarouselWidget
          pictures={HOTEL.pictures ?? []}
          pageType="hotelDetails"
          stars={HOTEL.stars}
          hotelName={HOTEL.name}
          address={HOTEL.address}
        />
        <div
          style={{ padding: 16, background: '#FFFFFF', display: 'flex', flexDirection: 'column', gap: 16 }}
        >
          <HotelTitleAndStars
            stars={HOTEL.stars}
            hotelName={HOTEL.name}
            receptionInformation={HOTEL.receptionInformation}
            nameElement="h2"
          />
          <HotelDetailsTopButtons
            hotel={HOTEL}
            onRatingTap={() => openRatingsAndReviews(openSheet, s, HOTEL.hotelReviews)}
            onLocationTap={() => setLocation((n) => n + 1)}
          />
          <output data-testid="location-taps">{location}</output>
        </div>
      </section>
      <section aria-label="Rooms" data-testid="rooms" style={{ padding: 16, display: 'grid', gap: 16 }}>
        <div style={{ display: 'grid', gap: 16, gridTemplateColumns: isTablet ? '1fr 1fr' : '1fr' }}>
          <HotelDetailsRoomTypeCardV2
            offer={offer('a')}
            offerCards={[
              <OfferCardStandIn key="1" name="Room only" price="€129" />,
              <OfferCardStandIn key="2" name="Breakfast included" price="€149" />,
              <OfferCardStandIn key="3" name="Flexible rate" price="€165" />,
            ]}
            offerQuantities={[0, 0, 0]}
            searchModel={ONE_ROOM}
            roomFacilities={[]}
            pageType="hotelDetails"
            cardType="hotelDetails"
            hasSimilarPictures={false}
          />
          <HotelDetailsRoomTypeCardV2
            offer={EAN_OFFER}
            offerCards={[<OfferCardStandIn key="1" name="Non-refundable" price="€99" />]}
            pageType="hotelDetails"
            cardType="hotelDetails"
            hasSimilarPictures
          />
        </div>
        <div style={{ background: '#FFFFFF', padding: 16, borderRadius: 12 }} data-testid="tariff">
          <div style={{ display: 'flex', gap: 8 }}>
            <DiscountLabel discountType="EARLY_BIRD" />
            <DiscountLabel discountType="FREE_NIGHTS" freeNights={2} />
            <DiscountLabel discountType="FREE_NIGHTS" />
          </div>
          <HotelBusinessTariffAvailableTag
            offer={offer('g')}
            isLoggedIn={false}
            onRegister={() => setLocation((n) => n + 1)}
            nights={3}
            isInteractive
            showExactPrices={false}
            priceDisplay="pricePerNightPerRoom"
          />
          <HotelBusinessTariffAvailableTag
            offer={offer('m')}
            isLoggedIn
            onPriceDetails={() => setLocation((n) => n + 1)}
            nights={3}
            isInteractive
            showExactPrices
            priceDisplay="pricePerNightPerRoom"
          />
        </div>
        <div style={{ background: '#FFFFFF', borderRadius: 12 }}>
          {AppButton.build(
            () =>
              void openSheet(
                () => (
                  <CancellationPolicyOverlayHotelCard
                    offers={[offer('c1'), EAN_OFFER]}
                    voucherDetails={[{ voucherCode: 'ABC' }, { voucherCode: 'XYZ' }]}
                    allOffersCancellable={false}
                  />
                ),
                s.cancellationPolicy,
              ),
            s.cancellationPolicy,
            { type: 'secondary', height: 'medium' },
          )}
        </div>
      </section>
      <div style={{ background: '#FFFFFF' }} data-testid="ratings">
        <HotelRatingsSection
          hotel={unrated ? UNRATED : HOTEL}
          isTablet={isTablet}
          ratingTypeSelected={ratingType}
        />
        <button type="button" onClick={() => setUnrated((u) => !u)} style={{ margin: 16, minHeight: 44 }}>
          {unrated ? 'Show the rated hotel' : 'Show a hotel without reviews'}
        </button>
      </div>
    </main>
  );
}

const controller = new NavigatorController(
  pageRoute(() => <Home />, { name: '/' }),
  [routeObserver],
);

/** The room cards, gallery, hotel header and ratings of the hotel page, on fixture data. */
export function HotelDetails2Page(): ReactNode {
  return (
    <ToastHost>
      <NavigatorView controller={controller} />
    </ToastHost>
  );
}
