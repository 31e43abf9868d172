/*
 * Draws the price area and the breakfast line of a hotel in a result list. HotelListPrice picks a
 * layout from the display price: a total or a single room type is reduced to one common set of
 * values for GeneralPrice, two room types get a line each, and other counts show nothing. Login
 * state and the availability of a member tariff then decide whether the member rate, the standard
 * rate or a hint at savings appears. The small components below share the same text styles, and a
 * converted price is added where currencies differ. The breakfast widgets work separately from the
 * offer of a list item.
 */
import type { ReactNode } from 'react';
import { AppType } from '../../../../env/app_type';
import type { BreakfastType, DiscountType } from '../../../../model/enums/hotel_enums';
import { DiscountType as DiscountTypes } from '../../../../model/enums/hotel_enums';
import type { HotelDisplayPrice } from '../../../../model/hotel/hotel_display_price';
import type { Price } from '../../../../model/hotel/price/price';
import type { RoomPrice } from '../../../../model/hotel/room_price';
import type { SearchListItem } from '../../../../model/search_list/search_list_item';
import type { S } from '../../../../resources/generated/strings/s';
import { useS } from '../../../../resources/generated/strings/l10n';
import { AppColors, AppColorsHelper, AppTextStyle, colorToCss } from '../../../../themes';
import type { Color } from '../../../../themes';
import type { AppTextSize, AppTextWeight } from '../../../../themes';
import { AppText } from '../../../../widgets/elements';
import { OfferUtils } from '../../../../model/hotel/price/offer_utils';

const GREY: Color = 0xff6c6c6c;
const GREEN: Color = 0xff007a51;
/** The second brand's colour reads at 2.3:1 on white; the same hue darkened reads at 4.8:1. */
const STVL_BRAND_TEXT: Color = 0xff0e7c96;

/** The brand colour of member prices, dark enough to read on the white card. */
export function brandTextColor(): Color {
  // Member price texts and the background of the tariff logo both use this value, so a change
  // affects them together.
  return AppType.isVexoApp ? AppColorsHelper.appBrandColor : STVL_BRAND_TEXT;
}

const style = (textSize: AppTextSize, weight: AppTextWeight, textColor: Color, strike = false) =>
  new AppTextStyle({ textSize, weight, textColor, textDecoration: strike ? 'line-through' : undefined });

const INLINE = { display: 'inline' } as const;

/**
 * A missing price becomes empty text, not a gap in the layout; callers that want no element at all
 * must check first.
 */
const priceText = (price: Price | undefined): string => price?.roundedPrice ?? '';

/** Two absent prices have equal currencies; only different ones show the price in the customer's. */
function currenciesDiffer(price: Price | undefined, converted: Price | undefined): boolean {
  // EUR against CHF is true. A price without a converted counterpart is true as well, but then the
  // converted line receives undefined and draws nothing.
  return price?.currency !== converted?.currency;
}

/**
 * Decides whether the discount layout is used, while discountText chooses the words. The two must
 * agree on a kind, or the layout appears without a label.
 */
const isDiscount = (type: DiscountType | undefined): boolean => DiscountTypes.isSupported(type);

function ConvertedLine(props: { price: Price | undefined }): ReactNode {
  // Returning null here lets callers pass undefined to leave the line out, instead of wrapping it
  // in a condition.
  if (props.price === undefined) return null;
  return (
    <AppText text={`(${priceText(props.price)})`} style={style('micro', 'news', GREY)} textAlign="end" />
  );
}

/** The discount label of a result; nothing for kinds the app does not show. */
export function DiscountLabel(props: {
  type: DiscountType | undefined;
  freeNights: number | undefined;
}): ReactNode {
  // The hook has to run before the early return, because React expects the same hooks in the same
  // order on every render.
  const s = useS();
  const text = discountText(s, props.type, props.freeNights);
  if (text === undefined) return null;
  return (
    <span className="hotel-list-price__discount" style={{ backgroundColor: colorToCss(0xff6b2c91) }}>
      {text}
    </span>
  );
}

function discountText(
  s: S,
  type: DiscountType | undefined,
  freeNights: number | undefined,
): string | undefined {
  switch (type) {
    case 'MOBILE':
      return s.mobileOnly;
    case 'EARLY_BIRD':
      return s.earlyBird;
    case 'LAST_MINUTE':
      return s.lastMinute;
    case 'LONGTERM':
      return s.longStay;
    case 'FREE_NIGHTS':
      // Free nights without a number have no sensible wording, so no label is shown. A value of 1
      // takes the singular text, 3 the other one with "3" filled in.
      if (freeNights === undefined) return undefined;
      return freeNights === 1 ? s.oneFreeNight : s.greaterThanOneFreeNight(String(freeNights));
    default:
      return undefined;
  }
}

/** The member-price marker (logo only) or, with savings, the logo and the savings text. */
export function BusinessTariffWidget(props: { marker: boolean }): ReactNode {
  const s = useS();
  const brand = AppType.isVexoApp ? 'Q' : 'S';
  // The logo letter is hidden from screen readers, so as a mere marker this adds nothing to what
  // is read out; without the marker flag the savings text is read.
  return (
    <span className="hotel-list-price__tariff">
      <span
        className="hotel-list-price__tariff-logo"
        aria-hidden="true"
        style={{ backgroundColor: colorToCss(brandTextColor()) }}
      >
        {brand}
      </span>
      {!props.marker && (
        <AppText text={s.savingsAvailable} style={style('micro', 'semiBold', brandTextColor())} />
      )}
    </span>
  );
}

/**
 * The single-room discount also serves the layouts with one price or a total. The double-room
 * discount is read only when two room types are shown.
 */
interface PriceBlockProps {
  readonly displayPrice: HotelDisplayPrice | undefined;
  readonly isLoggedIn: boolean;
  readonly singleRoomDiscountType: DiscountType | undefined;
  readonly doubleRoomDiscountType: DiscountType | undefined;
  readonly freeNights: number | undefined;
}

/** What the stay costs: one price, one line per room type, or the total; with member rates. */
export function HotelListPrice(props: PriceBlockProps): ReactNode {
  const s = useS();
  // The choice is made by a plain function call and not as a component, so that a null result can
  // be seen here and no empty labelled group is drawn.
  const content = chooseCase(props, s);
  if (content === null) return null;
  return (
    <div className="hotel-list-price" role="group" aria-label={s.hotelPrice}>
      {content}
    </div>
  );
}

function chooseCase(props: PriceBlockProps, s: S): ReactNode {
  const display = props.displayPrice;
  if (display === undefined) return null;
  // The total comes first: with this display the room prices are not looked at, however many there
  // are.
  if (display.priceDisplay === 'totalPrice') {
    return (
      <GeneralPrice
        {...props}
        values={{
          price: display.price,
          converted: display.customerPrice,
          was: display.wasPrice,
          business: display.businessPrice,
          convertedBusiness: display.customerBusinessPrice,
          tariff: display.hasBusinessPrice,
        }}
      />
    );
  }
  // One room type reuses the one-price layout and two get a line each; none, or more than two, end
  // in null.
  const rooms = display.roomPrices;
  if (rooms.length === 1) {
    const room = rooms[0]!;
    return (
      <GeneralPrice
        {...props}
        values={{
          price: room.price,
          converted: room.customerPrice,
          was: room.wasPrice,
          business: room.businessPrice,
          convertedBusiness: room.customerBusinessPrice,
          tariff: room.corporateDiscountPossible,
        }}
      />
    );
  }
  if (rooms.length === 2) return <TwoRoomPrice {...props} display={display} s={s} />;
  return null;
}

/**
 * The common shape of a total and of a single room price, so that GeneralPrice need not know where
 * its values came from. The tariff flag says that a member rate may exist; the business price can
 * still be undefined.
 */
interface PriceValues {
  readonly price: Price | undefined;
  readonly converted: Price | undefined;
  readonly was: Price | undefined;
  readonly business: Price | undefined;
  readonly convertedBusiness: Price | undefined;
  readonly tariff: boolean;
}

function LargePrice(props: {
  price: Price | undefined;
  brand?: boolean;
  /**
   * When given, it is read out before the price, as in "label: price"; the visible text stays the
   * bare price.
   */
  label?: string | undefined;
}): ReactNode {
  return (
    <AppText
      text={priceText(props.price)}
      style={style('xxLarge', 'bold', props.brand ? brandTextColor() : AppColors.black)}
      semanticsLabel={props.label === undefined ? undefined : `${props.label}: ${priceText(props.price)}`}
    />
  );
}

function StruckPrice(props: { price: Price | undefined }): ReactNode {
  const s = useS();
  // A line through the text is only visual, so the spoken label states that this is the original
  // price.
  return (
    <AppText
      text={priceText(props.price)}
      style={style('large', 'news', GREY, true)}
      semanticsLabel={`${s.originalPrice}: ${priceText(props.price)}`}
    />
  );
}

/** One price line: optional tariff marker and discount label, then the large price; below it the converted price. */
function SinglePrice(props: {
  price: Price | undefined;
  brand: boolean;
  discount: DiscountType | undefined;
  freeNights: number | undefined;
  converted: Price | undefined;
  tariffMarker?: boolean;
  label?: string | undefined;
}): ReactNode {
  // Member prices pass no discount and therefore get the plain line without a label.
  const withLabel = props.discount !== undefined && isDiscount(props.discount);
  return (
    <div className="hotel-list-price__single">
      <div
        className={
          withLabel ? 'hotel-list-price__line hotel-list-price__line--wrap' : 'hotel-list-price__line'
        }
      >
        {props.tariffMarker && <BusinessTariffWidget marker />}
        {withLabel && <DiscountLabel type={props.discount} freeNights={props.freeNights} />}
        <LargePrice price={props.price} brand={props.brand} label={props.label} />
      </div>
      <ConvertedLine price={props.converted} />
    </div>
  );
}

/**
 * The standard rate in black, in two forms: with a supported discount, a label and the extra large
 * price; without one, the words for the standard rate and a slightly smaller price.
 */
function BestPrice(props: {
  price: Price | undefined;
  discount: boolean;
  discountType: DiscountType | undefined;
  freeNights: number | undefined;
  converted: Price | undefined;
}): ReactNode {
  const s = useS();
  return (
    <div className="hotel-list-price__single">
      {props.discount ? (
        <div className="hotel-list-price__line hotel-list-price__line--wrap">
          <DiscountLabel type={props.discountType} freeNights={props.freeNights} />
          <LargePrice price={props.price} />
        </div>
      ) : (
        <div className="hotel-list-price__line">
          <span>
            <AppText
              text={`${s.standardRate} `}
              style={style('small', 'news', AppColors.black)}
              boxStyle={INLINE}
            />
            <AppText
              text={priceText(props.price)}
              style={style('xLarge', 'semiBold', AppColors.black)}
              boxStyle={INLINE}
            />
          </span>
        </div>
      )}
      <ConvertedLine price={props.converted} />
    </div>
  );
}

function GeneralPrice(props: PriceBlockProps & { values: PriceValues }): ReactNode {
  const s = useS();
  const { price, converted, was, business, convertedBusiness, tariff } = props.values;
  // Decided once from the standard price and its conversion, then applied to the member price too,
  // so both either have a converted line or go without.
  const showConverted = currenciesDiffer(price, converted);
  const discount = isDiscount(props.singleRoomDiscountType);
  const convertedLine = showConverted ? converted : undefined;
  const convertedBusinessLine = showConverted ? convertedBusiness : undefined;
  const priceAmount = price?.amount ?? 0;
  // The fallbacks make a missing member price infinitely dear, so it can never count as cheaper.
  // 90 against 100 is true; a missing one against 100 is false.
  const businessCheaper = (business?.amount ?? Number.POSITIVE_INFINITY) < priceAmount;
  const standard = (
    <BestPrice
      price={price}
      discount={discount}
      discountType={props.singleRoomDiscountType}
      freeNights={props.freeNights}
      converted={convertedLine}
    />
  );

  // The member rate in the brand colour with the member marker.
  const memberPrice = (label: string | undefined) => (
    <SinglePrice
      price={business}
      brand
      discount={undefined}
      freeNights={props.freeNights}
      converted={convertedBusinessLine}
      tariffMarker
      label={label}
    />
  );

  // The cases are tried in order and each returns: logged in with a tariff, then logged out with a
  // cheaper member rate, then the rest. Later branches rely on the earlier ones having been ruled
  // out.
  if (tariff && props.isLoggedIn) {
    const differs = priceAmount !== (business?.amount ?? 0);
    const member = memberPrice(differs ? s.discountPrice : undefined);
    let chosen: ReactNode = null;
    // With just one of the two prices present, that one is chosen; with neither, nothing is.
    if (business !== undefined && price === undefined) chosen = member;
    else if (price !== undefined && business === undefined) chosen = standard;
    else if (price !== undefined && business !== undefined) {
      // Compared in whole units, so a difference of cents does not promote the member rate: 99.6
      // and 100.4 both round to 100 and the standard price wins, while 89.6 rounds to 90 and the
      // member price wins.
      chosen = Math.round(business.amount ?? 0) < Math.round(price.amount ?? 0) ? member : standard;
    }
    return (
      <>
        {differs && <StruckPrice price={price} />}
        {chosen}
      </>
    );
  }
  // Only logged-out visitors get this far with a tariff. They see the standard rate first and the
  // member rate beneath it.
  if (tariff && businessCheaper) {
    // The exact comparison above may hold while the rounded one fails: with 99.6 against 100.4 the
    // standard price stands alone, since two equal whole amounts would show no saving.
    const memberCheaper =
      price?.amount !== undefined &&
      business?.amount !== undefined &&
      Math.round(business.amount) < Math.round(price.amount);
    return (
      <>
        {standard}
        {memberCheaper && memberPrice(undefined)}
      </>
    );
  }
  // A former price equal to the current one is not repeated. With 120 before and 100 now, 120 is
  // struck through and 100 is read out as the discount price.
  const hasWas = was !== undefined && was.amount !== price?.amount;
  const noTariff = (
    <>
      {hasWas && <StruckPrice price={was} />}
      <SinglePrice
        price={price}
        brand={false}
        discount={discount ? props.singleRoomDiscountType : undefined}
        freeNights={props.freeNights}
        converted={convertedLine}
        label={hasWas ? s.discountPrice : undefined}
      />
    </>
  );
  // A tariff that got past both earlier cases has no cheaper amount to show, so the price is
  // followed by the savings text alone.
  if (tariff) {
    return (
      <>
        {noTariff}
        <BusinessTariffWidget marker={false} />
      </>
    );
  }
  return noTariff;
}

function RoomLine(props: {
  room: RoomPrice;
  business: boolean;
  discount: boolean;
  name: string;
  abbreviation: string;
}): ReactNode {
  const s = useS();
  const { room, business } = props;
  // The member flag switches the price and its conversion together; taking them from different
  // rates would make the line in brackets contradict the large price.
  const price = business ? room.businessPrice : room.price;
  const converted = business ? room.customerBusinessPrice : room.customerPrice;
  const was = room.wasPrice;
  const hasWas = was !== undefined && was.amount !== price?.amount;
  // The whole line is read out as this one label, and the visible parts are hidden from screen
  // readers so nothing is heard twice. With 120 before and 100 now it gives the name, the original
  // price 120 and the discount price 100; without a former price, just the name and 100.
  let label = props.name;
  if (hasWas) label += `, ${s.originalPrice}: ${priceText(was)}`;
  label += ', ';
  if (hasWas) label += `${s.discountPrice}: `;
  label += priceText(price);
  // A supported discount keeps the amount black even at the member rate; the marker and the
  // abbreviation still take the brand colour.
  const brand = business && !props.discount;
  return (
    <div className="hotel-list-price__single" role="group" aria-label={label}>
      <div className="hotel-list-price__line" aria-hidden="true">
        {business && <BusinessTariffWidget marker />}
        <span>
          <AppText
            text={`${props.abbreviation} `}
            style={style('small', 'news', business ? brandTextColor() : AppColors.black)}
            boxStyle={INLINE}
          />
          {hasWas && (
            <AppText
              text={`${priceText(was)} `}
              style={style('large', 'news', GREY, true)}
              boxStyle={INLINE}
            />
          )}
          <AppText
            text={priceText(price)}
            style={style('xxLarge', 'bold', brand ? brandTextColor() : AppColors.black)}
            boxStyle={INLINE}
          />
        </span>
      </div>
      <div aria-hidden="true">
        <ConvertedLine price={currenciesDiffer(price, converted) ? converted : undefined} />
      </div>
    </div>
  );
}

function TwoRoomPrice(props: PriceBlockProps & { display: HotelDisplayPrice; s: S }): ReactNode {
  const { display, s } = props;
  // Looked up by room type and not by position, so the single room comes first whatever the order
  // of the list.
  const single = display.getRoomPriceForRoomType('SINGLEROOM');
  const double = display.getRoomPriceForRoomType('DOUBLEROOM');
  // Two prices of one kind cannot be told apart by room type: shown as nothing rather than as a wrong line.
  if (single === undefined || double === undefined) return null;
  // One room type with a tariff is enough for the savings hint. The member rate itself is decided
  // per line below, so a single room can show it while the double room keeps its normal price.
  const anyTariff = single.corporateDiscountPossible || double.corporateDiscountPossible;
  const memberLines = anyTariff && props.isLoggedIn;
  // Only the double-room discount puts a label above the lines. The one for single rooms merely
  // affects the colour of its own line.
  const doubleDiscount = isDiscount(props.doubleRoomDiscountType);
  // For logged-out visitors with a tariff, the savings hint is added at the bottom, and the spacer
  // at the top and the margins of the label are dropped in return.
  return (
    <>
      {!(anyTariff && !props.isLoggedIn) && <div style={{ height: 12 }} />}
      {doubleDiscount && (
        <div style={{ margin: anyTariff && !props.isLoggedIn ? 0 : '4px 0 2px' }}>
          <DiscountLabel type={props.doubleRoomDiscountType} freeNights={props.freeNights} />
        </div>
      )}
      <RoomLine
        room={single}
        business={memberLines && single.corporateDiscountPossible}
        discount={isDiscount(props.singleRoomDiscountType)}
        name={s.singleRoom}
        abbreviation={s.singleRoomAbbreviation}
      />
      <RoomLine
        room={double}
        business={memberLines && double.corporateDiscountPossible}
        discount={doubleDiscount}
        name={s.doubleRoom}
        abbreviation={s.doubleRoomAbbreviation}
      />
      {anyTariff && !props.isLoggedIn && <BusinessTariffWidget marker={false} />}
    </>
  );
}

/** The breakfast line of a card: only when every searched room type has the same meal price. */
export function HotelListBreakfastInfoWidget(props: { item: SearchListItem }): ReactNode {
  const offer = props.item.offer;
  const rooms = offer?.roomPrices ?? [];
  if (offer === undefined || rooms.length === 0) return null;
  // With one room type there is nothing to compare, so its meal price is passed on even when
  // undefined.
  if (rooms.length === 1)
    return <BreakfastInfoWidget type={offer.breakfastType} price={rooms[0]!.mealPrice} />;
  if (rooms.length > 2) return null;
  const single = rooms.find((room) => room.roomType === 'SINGLEROOM')?.mealPrice;
  const double = rooms.find((room) => room.roomType === 'DOUBLEROOM')?.mealPrice;
  // Both meal prices must exist and have equal amounts: 12 and 12 show one line, 12 and 15 show
  // none, because a single figure would be wrong for one of the rooms.
  if (single === undefined || double === undefined || single.amount !== double.amount) return null;
  return <BreakfastInfoWidget type={offer.breakfastType} price={single} />;
}

export function BreakfastInfoWidget(props: {
  type: BreakfastType | undefined;
  price: Price | undefined;
}): ReactNode {
  const s = useS();
  const type = props.type;
  // These kinds have no single statement to make about breakfast, so no line is drawn, whatever
  // the price.
  if (type === undefined || type === 'UNKNOWN' || type === 'NOT_AVAILABLE' || type === 'VARIANT') return null;
  // The wording depends on price and kind together; if there is none, the text is empty. Included
  // breakfast is green, the other remaining kinds are grey.
  const text = OfferUtils.breakfastPrice(props.price, type, s) ?? '';
  return (
    <AppText
      text={text}
      style={style('small', 'semiBold', type === 'INCLUSIVE' ? GREEN : GREY)}
      maxLines={1}
      overflow="ellipsis"
    />
  );
}
