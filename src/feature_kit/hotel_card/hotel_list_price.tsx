/*
 * Draws the price block and the breakfast line of a hotel result card from prices held by the
 * model. The display mode and the number of room prices pick the layout: a total and a lone room
 * price share one path, two room types get a line each. Inside a layout, the log-in state and the
 * tariff flag choose between standard, member and struck-through prices. The drawing functions
 * receive the strings as an argument and call no hooks, so a card may call them conditionally;
 * thin components fetch the strings for use on their own.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { BreakfastType, DiscountType } from '../../model/enums/hotel_enums';
import { DiscountType as DiscountTypes } from '../../model/enums/hotel_enums';
import type { HotelDisplayPrice } from '../../model/hotel/hotel_display_price';
import type { Price } from '../../model/hotel/price/price';
import type { RoomPrice } from '../../model/hotel/room_price';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { S } from '../../resources/generated/strings/s';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle, colorToCss } from '../../themes';
import type { Color } from '../../themes';
import type { AppTextSize, AppTextWeight } from '../../themes';
import { textClass } from '../../widgets/elements/text_class';
import { OfferUtils } from '../../model/hotel/price/offer_utils';
import { brandTextColor } from './brand_text_color';
import { DISCOUNT_LABEL_COLOR, discountLabelText } from '../rooms/discount_label';

const GREY: Color = 0xff6c6c6c;
const GREEN: Color = 0xff007a51;

const style = (textSize: AppTextSize, weight: AppTextWeight, textColor: Color, strike = false) =>
  new AppTextStyle({ textSize, weight, textColor, textDecoration: strike ? 'line-through' : undefined });

/** The block's text styles, made once: every card of a long list draws them. */
const TEXT = {
  converted: style('micro', 'news', GREY),
  savings: style('micro', 'semiBold', GREY),
  large: style('xxLarge', 'bold', AppColors.black),
  struck: style('large', 'news', GREY, true),
  standardRate: style('small', 'news', AppColors.black),
  standardPrice: style('xLarge', 'semiBold', AppColors.black),
  abbreviation: style('small', 'news', AppColors.black),
  breakfastIncluded: style('small', 'semiBold', GREEN),
  breakfastOptional: style('small', 'semiBold', GREY),
};
/** The brand's styles, made once for its colour. */
const brandText = new Map<
  Color,
  { savings: AppTextStyle; large: AppTextStyle; abbreviation: AppTextStyle }
>();
/**
 * Asks for the brand colour on each call and builds styles only for a colour not yet in the map,
 * so a changed colour gets its own entry instead of stale styles. Copying from TEXT keeps size and
 * weight in step with the plain styles.
 */
function brandStyles() {
  const textColor = brandTextColor();
  let styles = brandText.get(textColor);
  if (styles === undefined) {
    styles = {
      savings: TEXT.savings.copyWith({ textColor }),
      large: TEXT.large.copyWith({ textColor }),
      abbreviation: TEXT.abbreviation.copyWith({ textColor }),
    };
    brandText.set(textColor, styles);
  }
  return styles;
}

const INLINE = { inline: true } as const;
const END = { textAlign: 'end' } as const;
const ONE_LINE = { maxLines: 1, overflow: 'ellipsis' } as const;

/**
 * An absent price becomes an empty text, so the drawing functions need no check of their own.
 */
const priceText = (price: Price | undefined): string => price?.roundedPrice ?? '';

/**
 * A price as drawn: free to break before the blank between amount and currency, as the price is
 * wider than the card's price column at large text on a narrow phone and was cut at the card's
 * edge. Its text stays as it is.
 */
function drawnPrice(text: string): ReactNode {
  // A text such as PLN 1,058 with a no-break space splits into PLN and 1,058; the break
  // opportunity goes between them and the space is put back in front of 1,058. A text without that
  // space, such as €80, leaves rest empty and is drawn whole.
  const [first, ...rest] = text.split('\u00a0');
  return (
    <>
      {first}
      {rest.map((part, i) => (
        <Fragment key={i}>
          <wbr />
          {`\u00a0${part}`}
        </Fragment>
      ))}
    </>
  );
}

/** Two absent prices have equal currencies; only different ones show the price in the customer's. */
function currenciesDiffer(price: Price | undefined, converted: Price | undefined): boolean {
  // A price without a converted partner also counts as different; convertedLine then receives
  // undefined and draws nothing.
  return price?.currency !== converted?.currency;
}

const isDiscount = (type: DiscountType | undefined): boolean => DiscountTypes.isSupported(type);

function convertedLine(price: Price | undefined): ReactNode {
  if (price === undefined) return null;
  return <span className={textClass(TEXT.converted, END)}>{`(${priceText(price)})`}</span>;
}

/** A drawn text that screen readers read as `label` instead. */
function readAs(text: ReactNode, label: string | undefined): ReactNode {
  // The drawn text is hidden from screen readers so that the amount is not read twice. Both
  // versions stay in the DOM, so textContent holds the two of them.
  if (label === undefined) return text;
  return (
    <>
      <span aria-hidden="true">{text}</span>
      <span className="hotel-visually-hidden">{label}</span>
    </>
  );
}

/** The discount label of a result; nothing for kinds the app does not show. */
function discountLabel(s: S, type: DiscountType | undefined, freeNights: number | undefined): ReactNode {
  const text = discountLabelText(s, type, freeNights);
  if (text === '') return null;
  return (
    <span
      className="hotel-list-price__discount"
      style={{ backgroundColor: colorToCss(DISCOUNT_LABEL_COLOR) }}
    >
      {text}
    </span>
  );
}

/** The member-price marker (logo only) or, with savings, the logo and the savings text. */
function businessTariff(s: S, marker: boolean): ReactNode {
  // The letter is hidden from screen readers, so a marker on its own is silent; only the savings
  // text is read.
  const brand = AppType.isVexoApp ? 'Q' : 'S';
  return (
    <span className="hotel-list-price__tariff">
      <span
        className="hotel-list-price__tariff-logo"
        aria-hidden="true"
        style={{ backgroundColor: colorToCss(brandTextColor()) }}
      >
        {brand}
      </span>
      {!marker && <span className={textClass(brandStyles().savings)}>{s.savingsAvailable}</span>}
    </span>
  );
}

interface PriceBlockProps {
  readonly displayPrice: HotelDisplayPrice | undefined;
  readonly isLoggedIn: boolean;
  readonly singleRoomDiscountType: DiscountType | undefined;
  readonly doubleRoomDiscountType: DiscountType | undefined;
  readonly freeNights: number | undefined;
}

/** What the stay costs: one price, one line per room type, or the total; with member rates. */
export function hotelListPrice(props: PriceBlockProps, s: S): ReactNode {
  // Without content the wrapper is dropped as well, so screen readers meet no empty group named as
  // the hotel price.
  const content = chooseCase(props, s);
  if (content === null) return null;
  return (
    <div className="hotel-list-price" role="group" aria-label={s.hotelPrice}>
      {content}
    </div>
  );
}

export function HotelListPrice(props: PriceBlockProps): ReactNode {
  // The hook has to run inside a component. The card calls hotelListPrice directly with the
  // strings it already holds.
  return hotelListPrice(props, useS());
}

function chooseCase(props: PriceBlockProps, s: S): ReactNode {
  const display = props.displayPrice;
  if (display === undefined) return null;
  // Tested before the rooms are counted: in total mode a stay with two room types must become one
  // price, not two lines.
  if (display.priceDisplay === 'totalPrice') {
    return generalPrice(props, s, {
      price: display.price,
      converted: display.customerPrice,
      was: display.wasPrice,
      business: display.businessPrice,
      convertedBusiness: display.customerBusinessPrice,
      tariff: display.hasBusinessPrice,
    });
  }
  // Outside total mode the number of room prices decides. None, or more than two, draws nothing.
  const rooms = display.roomPrices;
  if (rooms.length === 1) {
    const room = rooms[0]!;
    return generalPrice(props, s, {
      price: room.price,
      converted: room.customerPrice,
      was: room.wasPrice,
      business: room.businessPrice,
      convertedBusiness: room.customerBusinessPrice,
      tariff: room.corporateDiscountPossible,
    });
  }
  if (rooms.length === 2) return twoRoomPrice(props, display, s);
  return null;
}

/**
 * The common shape of a stay total and a single room's price, so that generalPrice need not know
 * which one it draws. The tariff flag can be true while business is undefined, so the flag alone
 * does not promise a member price.
 */
interface PriceValues {
  readonly price: Price | undefined;
  readonly converted: Price | undefined;
  readonly was: Price | undefined;
  readonly business: Price | undefined;
  readonly convertedBusiness: Price | undefined;
  readonly tariff: boolean;
}

/**
 * With a label, screen readers get for example "Discount price: €90" in place of the bare amount;
 * without one they read the drawn text itself.
 */
function largePrice(s: S, price: Price | undefined, brand: boolean, label: string | undefined): ReactNode {
  const text = priceText(price);
  return (
    <span className={textClass(brand ? brandStyles().large : TEXT.large)}>
      {readAs(drawnPrice(text), label === undefined ? undefined : `${s.withColon(label)} ${text}`)}
    </span>
  );
}

/**
 * The line through the amount is only visual, so the spoken text names it as the original price.
 */
function struckPrice(s: S, price: Price | undefined): ReactNode {
  const text = priceText(price);
  return (
    <span className={textClass(TEXT.struck)}>
      {readAs(drawnPrice(text), `${s.withColon(s.originalPrice)} ${text}`)}
    </span>
  );
}

/** One price line: optional tariff marker and discount label, then the large price; below it the converted price. */
function singlePrice(
  s: S,
  line: {
    price: Price | undefined;
    brand: boolean;
    discount: DiscountType | undefined;
    freeNights: number | undefined;
    converted: Price | undefined;
    tariffMarker?: boolean;
    label?: string | undefined;
  },
): ReactNode {
  const withLabel = line.discount !== undefined && isDiscount(line.discount);
  return (
    <div className="hotel-list-price__single">
      <div
        className={
          withLabel ? 'hotel-list-price__line hotel-list-price__line--wrap' : 'hotel-list-price__line'
        }
      >
        {line.tariffMarker && businessTariff(s, true)}
        {withLabel && discountLabel(s, line.discount, line.freeNights)}
        {largePrice(s, line.price, line.brand, line.label)}
      </div>
      {convertedLine(line.converted)}
    </div>
  );
}

/**
 * Draws the standard rate where a tariff exists; prices without a tariff go through singlePrice. A
 * supported discount brings its label and the large price, otherwise the words for the standard
 * rate stand before the amount.
 */
function bestPrice(
  s: S,
  line: {
    price: Price | undefined;
    discount: boolean;
    discountType: DiscountType | undefined;
    freeNights: number | undefined;
    converted: Price | undefined;
  },
): ReactNode {
  return (
    <div className="hotel-list-price__single">
      {line.discount ? (
        <div className="hotel-list-price__line hotel-list-price__line--wrap">
          {discountLabel(s, line.discountType, line.freeNights)}
          {largePrice(s, line.price, false, undefined)}
        </div>
      ) : (
        <div className="hotel-list-price__line">
          <span>
            <span className={textClass(TEXT.standardRate, INLINE)}>{`${s.standardRate} `}</span>
            <span className={textClass(TEXT.standardPrice, INLINE)}>{priceText(line.price)}</span>
          </span>
        </div>
      )}
      {convertedLine(line.converted)}
    </div>
  );
}

/**
 * The branches run from the special to the general: a logged-in member with a tariff, a guest
 * whose member rate is lower, then the plain price. Each of the first two returns, so the original
 * price in was is used only by the last.
 */
function generalPrice(props: PriceBlockProps, s: S, values: PriceValues): ReactNode {
  const { price, converted, was, business, convertedBusiness, tariff } = values;
  // Decided once from the standard price and applied to the member rate too, so the converted
  // amounts of both appear or disappear together.
  const showConverted = currenciesDiffer(price, converted);
  const discount = isDiscount(props.singleRoomDiscountType);
  const convertedShown = showConverted ? converted : undefined;
  const convertedBusinessShown = showConverted ? convertedBusiness : undefined;
  const priceAmount = price?.amount ?? 0;
  // Missing amounts lean towards not cheaper: an absent member rate counts as infinity and an
  // absent price as 0, so a guest is not shown a comparison with only one side.
  const businessCheaper = (business?.amount ?? Number.POSITIVE_INFINITY) < priceAmount;
  // This and memberPrice are functions so that a branch builds only the lines it draws.
  const standard = () =>
    bestPrice(s, {
      price,
      discount,
      discountType: props.singleRoomDiscountType,
      freeNights: props.freeNights,
      converted: convertedShown,
    });

  // The member rate in the brand colour with the member marker.
  const memberPrice = (label: string | undefined) =>
    singlePrice(s, {
      price: business,
      brand: true,
      discount: undefined,
      freeNights: props.freeNights,
      converted: convertedBusinessShown,
      tariffMarker: true,
      label,
    });

  if (tariff && props.isLoggedIn) {
    const differs = priceAmount !== (business?.amount ?? 0);
    let chosen: ReactNode = null;
    if (business !== undefined && price === undefined)
      chosen = memberPrice(differs ? s.discountPrice : undefined);
    else if (price !== undefined && business === undefined) chosen = standard();
    else if (price !== undefined && business !== undefined) {
      // On a tie the standard rate is kept. With 100 against 90 the member rate follows the struck
      // €100; with 100 against 120 the standard rate line follows it.
      chosen =
        Math.round(business.amount ?? 0) < Math.round(price.amount ?? 0)
          ? memberPrice(differs ? s.discountPrice : undefined)
          : standard();
    }
    return (
      <>
        {differs && struckPrice(s, price)}
        {chosen}
      </>
    );
  }
  if (tariff && businessCheaper) {
    // Whole amounts are compared because the drawn prices are rounded. 99.6 is below 100.4 and so
    // enters this branch, but both round to 100 and a second line would show the same figure; only
    // the standard rate is drawn.
    const memberCheaper =
      price?.amount !== undefined &&
      business?.amount !== undefined &&
      Math.round(business.amount) < Math.round(price.amount);
    return (
      <>
        {standard()}
        {memberCheaper && memberPrice(undefined)}
      </>
    );
  }
  // An original price equal to the current one, such as 80 and 80, is not struck through. The
  // spoken discount label depends on the same test, as it makes sense only after an original price
  // has been read.
  const hasWas = was !== undefined && was.amount !== price?.amount;
  const noTariff = (
    <>
      {hasWas && struckPrice(s, was)}
      {singlePrice(s, {
        price,
        brand: false,
        discount: discount ? props.singleRoomDiscountType : undefined,
        freeNights: props.freeNights,
        converted: convertedShown,
        label: hasWas ? s.discountPrice : undefined,
      })}
    </>
  );
  // Members have already returned above, so this is a guest whose member rate is absent or not
  // below the price. The savings text is added without naming an amount.
  if (tariff) {
    return (
      <>
        {noTariff}
        {businessTariff(s, false)}
      </>
    );
  }
  return noTariff;
}

function roomLine(
  s: S,
  line: { room: RoomPrice; business: boolean; discount: boolean; name: string; abbreviation: string },
): ReactNode {
  const { room, business } = line;
  // The amount and its conversion switch together; otherwise a member rate could stand above the
  // converted standard rate.
  const price = business ? room.businessPrice : room.price;
  const converted = business ? room.customerBusinessPrice : room.customerPrice;
  const was = room.wasPrice;
  const hasWas = was !== undefined && was.amount !== price?.amount;
  // Builds the spoken form of the whole line, for example "Single room, Original price: €90,
  // Discount price: €70". Without an original price it is just "Double room, €95".
  let label = line.name;
  if (hasWas) label += `, ${s.withColon(s.originalPrice)} ${priceText(was)}`;
  label += ', ';
  if (hasWas) label += `${s.discountPrice}: `;
  label += priceText(price);
  // The amount takes the brand colour only for a member rate without a supported discount; the
  // room abbreviation takes it for any member rate.
  const brand = business && !line.discount;
  // The group's name already says the line, so both children are hidden to keep the amounts from
  // being read again.
  return (
    <div className="hotel-list-price__single" role="group" aria-label={label}>
      <div className="hotel-list-price__line" aria-hidden="true">
        {business && businessTariff(s, true)}
        <span>
          <span className={textClass(business ? brandStyles().abbreviation : TEXT.abbreviation, INLINE)}>
            {`${line.abbreviation} `}
          </span>
          {hasWas && <span className={textClass(TEXT.struck, INLINE)}>{drawnPrice(priceText(was))} </span>}
          <span className={textClass(brand ? brandStyles().large : TEXT.large, INLINE)}>
            {drawnPrice(priceText(price))}
          </span>
        </span>
      </div>
      <div aria-hidden="true">
        {convertedLine(currenciesDiffer(price, converted) ? converted : undefined)}
      </div>
    </div>
  );
}

function twoRoomPrice(props: PriceBlockProps, display: HotelDisplayPrice, s: S): ReactNode {
  const single = display.getRoomPriceForRoomType('SINGLEROOM');
  const double = display.getRoomPriceForRoomType('DOUBLEROOM');
  // Two prices of one kind cannot be told apart by room type: shown as nothing rather than as a wrong line.
  if (single === undefined || double === undefined) return null;
  // One room type with a tariff is enough to change the block. A guest gets one savings text below
  // both lines, while a member gets the member price only on the room types whose own flag is set.
  const anyTariff = single.corporateDiscountPossible || double.corporateDiscountPossible;
  const memberLines = anyTariff && props.isLoggedIn;
  const doubleDiscount = isDiscount(props.doubleRoomDiscountType);
  return (
    <>
      {!(anyTariff && !props.isLoggedIn) && <div style={{ height: 12 }} />}
      {doubleDiscount && (
        <div style={{ margin: anyTariff && !props.isLoggedIn ? 0 : '4px 0 2px' }}>
          {discountLabel(s, props.doubleRoomDiscountType, props.freeNights)}
        </div>
      )}
      {roomLine(s, {
        room: single,
        business: memberLines && single.corporateDiscountPossible,
        discount: isDiscount(props.singleRoomDiscountType),
        name: s.singleRoom,
        abbreviation: s.singleRoomAbbreviation,
      })}
      {roomLine(s, {
        room: double,
        business: memberLines && double.corporateDiscountPossible,
        discount: doubleDiscount,
        name: s.doubleRoom,
        abbreviation: s.doubleRoomAbbreviation,
      })}
      {anyTariff && !props.isLoggedIn && businessTariff(s, false)}
    </>
  );
}

/** The breakfast line of a card: only when every searched room type has the same meal price. */
export function hotelListBreakfastInfo(item: SearchListItem, s: S): ReactNode {
  const offer = item.offer;
  const rooms = offer?.roomPrices ?? [];
  if (offer === undefined || rooms.length === 0) return null;
  // With one room price there is nothing to compare, so its meal price is passed on even when it
  // is undefined.
  if (rooms.length === 1) return breakfastInfo(s, offer.breakfastType, rooms[0]!.mealPrice);
  if (rooms.length > 2) return null;
  // Exactly two room prices remain here. If both are of the same type, one lookup finds nothing
  // and no line is drawn.
  const single = rooms.find((room) => room.roomType === 'SINGLEROOM')?.mealPrice;
  const double = rooms.find((room) => room.roomType === 'DOUBLEROOM')?.mealPrice;
  // One line has to hold for both room types: meal prices of 12 and 12 share it, 12 and 15 give
  // none. Only the amounts are compared, not the currencies.
  if (single === undefined || double === undefined || single.amount !== double.amount) return null;
  return breakfastInfo(s, offer.breakfastType, single);
}

/**
 * The card's breakfast line as a view of its own.
 * @public
 */
export function HotelListBreakfastInfoWidget(props: { item: SearchListItem }): ReactNode {
  return hotelListBreakfastInfo(props.item, useS());
}

/**
 * One breakfast text: green when included, grey when optional; nothing for unknown kinds.
 * @public
 */
export function BreakfastInfoWidget(props: {
  type: BreakfastType | undefined;
  price: Price | undefined;
}): ReactNode {
  return breakfastInfo(useS(), props.type, props.price);
}

function breakfastInfo(s: S, type: BreakfastType | undefined, price: Price | undefined): ReactNode {
  // These kinds return before a text is requested. Of those that remain, only INCLUSIVE gets the
  // green look, so a newly added kind would appear grey until it is handled here.
  if (type === undefined || type === 'UNKNOWN' || type === 'NOT_AVAILABLE' || type === 'VARIANT') return null;
  const text = OfferUtils.breakfastPrice(price, type, s) ?? '';
  const look = type === 'INCLUSIVE' ? TEXT.breakfastIncluded : TEXT.breakfastOptional;
  return <span className={textClass(look, ONE_LINE)}>{text}</span>;
}
