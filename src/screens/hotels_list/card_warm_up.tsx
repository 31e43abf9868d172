import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { CurrencyCode } from '../../model/enums/currency_code';
import { HotelDisplayPrice } from '../../model/hotel/hotel_display_price';
import { Address } from '../../model/hotel/location/address';
import { Price } from '../../model/hotel/price/price';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import { RoomPrice } from '../../model/hotel/room_price';
import { SearchListItem } from '../../model/search_list/search_list_item';
import type { S } from '../../resources/generated/strings/s';
import { useS } from '../../resources/generated/strings/l10n';
import { SProvider } from '../../utils/language/s_provider';
import { afterNextPaint } from '../../utils/lazy/after_next_paint';
import { HotelItemWidget } from '../../feature_kit/hotel_card/hotel_item_widget';
import { displayCurrency, noCreditCardRequired } from './hotels_list_factory';
import type { ScreenServices } from '../../framework/base';
import './hotels_list.css';

/**
 * Two hotels with the parts first result cards draw: stars, rating, each look of their conditions
 * and breakfast lines, and a price.
 */
function sampleHotels(s: S, currency: CurrencyCode | undefined): SearchListItem[] {
  const hotelCurrency: CurrencyCode = 'EUR';
  const hotel = (included: boolean) => {
    const room = new RoomPrice({
      roomType: 'DOUBLEROOM',
      price: new Price(89, 75, hotelCurrency),
      customerPrice: new Price(89, 75, currency ?? hotelCurrency),
      mealPrice: included ? undefined : new Price(12, 10, hotelCurrency),
    });
    return new SearchListItem({
      hotelName: s.hotelListTitle,
      hotelId: '',
      hotelAddress: new Address(undefined, s.hotelListTitle),
      hotelStars: 3,
      rating: 8.4,
      numberOfRatings: 120,
      distance: 1.2,
      freeCancellation: included,
      prepaymentRequired: !included,
      vexoPaySupport: !included,
      vexoPayStatus: included ? 'OPTIONAL' : 'MANDATORY',
      offer: new ReservableOffer({ breakfastType: included ? 'INCLUSIVE' : 'EXCLUSIVE', roomPrices: [room] }),
      displayPrice: new HotelDisplayPrice(1, 0, 1, 'pricePerNightPerRoom', [room]),
    });
  };
  return [hotel(true), hotel(false)];
}

function CardWarmUp(props: { onDrawn: () => void; currency: CurrencyCode | undefined }): ReactNode {
  const s = useS();
  const { onDrawn } = props;
  useEffect(() => {
    let live = true;
    void afterNextPaint().then(() => {
      if (live) onDrawn();
    });
    return () => {
      live = false;
    };
  }, [onDrawn]);
  return (
    <div className="hotels-list-warm-up" aria-hidden="true" inert>
      {sampleHotels(s, props.currency).map((item, i) => (
        <div key={i} className="hotels-list-card-row">
          <HotelItemWidget
            item={item}
            searchModel={undefined}
            isLoggedIn={false}
            isBigCard={false}
            isTablet={false}
            noCreditCardRequired={noCreditCardRequired(item)}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Draws result cards out of sight and out of reach, in a root of its own, and takes them away
 * once painted: the first cards of a search then find the card's code compiled, its text classes
 * and price formats made and its fonts and styles in use, where drawing them cold took most of
 * their time. Its own root: a card that failed would otherwise take the search form with it.
 */
export function drawWarmUpCard(services: ScreenServices, localeName: string): Promise<void> {
  const container = document.createElement('div');
  document.body.appendChild(container);
  return new Promise<void>((resolve) => {
    const done = () => {
      setTimeout(() => {
        root.unmount();
        container.remove();
        resolve();
      }, 0);
    };
    // A card that failed leaves nothing behind either.
    const root = createRoot(container, { onUncaughtError: done, onCaughtError: done });
    // Drawn apart from the app's tree: the services are the ones of the page that asks for it.
    const currency = displayCurrency(services);
    root.render(
      <SProvider locale={localeName}>
        <CardWarmUp onDrawn={done} currency={currency} />
      </SProvider>,
    );
  });
}
