/*
 * Lays out the booking conditions of one offer as titled groups of bullet rows and opens them in a
 * bottom sheet. openHotelPolicies derives the pay-now flag from the hotel and passes it with the
 * offer to the overlay, which picks the booking type rows, decides on the deposit and fee, and
 * adds the rate notes without repeats. The flag takes precedence over the offer's own card,
 * deposit and fee data.
 */
import type { ReactNode } from 'react';
import type { Hotel } from '../../../../model/hotel/hotel';
import type { ReservableOffer } from '../../../../model/hotel/reservable_offer';
import { useS } from '../../../../resources/generated/strings/l10n';
import type { S } from '../../../../resources/generated/strings/s';
import { AppColors, AppTextStyle } from '../../../../themes';
import type { NavigatorController } from '../../../../utils/navigation';
import { SheetScrollArea } from '../../../../widgets/a11y/accessible_scrollable';
import { AppBottomModalSheet } from '../../../../widgets/bottom_sheet';
import { AppText } from '../../../../widgets/elements';
import { ExpandableAppText } from '../../../../widgets/expanded_section';
import { HdText } from '../../../../feature_kit/hotel_common/hotel_text_styles';
import { BulletRow } from '../../../../feature_kit/hotel_common/hotel_info_lists';

const NOTE_LINK = new AppTextStyle({
  textSize: 'small',
  weight: 'semiBold',
  textColor: AppColors.black,
  textDecoration: 'underline',
});

/** Pay-now is the only way to book this hotel: its guaranteed reservation replaces the other rows. */
export function isPayNowMandatory(hotel: Hotel | undefined): boolean {
  // An undefined hotel or an unset flag counts as not mandatory, so the offer's own policies then
  // decide the rows.
  return hotel?.payNowMandatory ?? false;
}

/** The rate notes, each once, in the order they first appear. */
export function additionalNotes(offer: ReservableOffer): string[] {
  const notes: string[] = [];
  for (const summary of offer.rateSummaries ?? []) {
    const text = summary.description ?? '';
    // Descriptions 'A', '', 'B', 'A' give ['A', 'B']. The comparison is exact, so texts differing
    // in a single space both stay. The overlay uses each note as a React key, which depends on
    // this uniqueness.
    if (text !== '' && !notes.includes(text)) notes.push(text);
  }
  return notes;
}

/**
 * Wraps each row in a list item keyed by its position, so callers can pass rows without keys. The
 * title serves both as the visible heading and as the group's accessible name.
 */
function Block(props: { title: string; titleStyle?: AppTextStyle; rows: ReactNode[] }): ReactNode {
  return (
    <div role="group" aria-label={props.title} style={{ marginBottom: 8 }}>
      <AppText as="h3" text={props.title} style={props.titleStyle ?? HdText.smallTitle} />
      <ul style={{ listStyle: 'none', margin: '4px 0 0', padding: 0 }}>
        {props.rows.map((row, index) => (
          <li key={index}>
            <BulletRow>{row}</BulletRow>
          </li>
        ))}
      </ul>
    </div>
  );
}

const small = (text: string) => <AppText text={text} style={HdText.small} />;

/** Type of booking, deposit, cancellation and the rate's notes of one offer. */
export function HotelPoliciesOverlay(props: { offer: ReservableOffer; payNowMandatory: boolean }): ReactNode {
  const s = useS();
  const { offer, payNowMandatory } = props;
  // Missing policies or an unset flag count as no card needed.
  const creditCard = offer.policies?.bookingPolicy.creditCardNeeded === true;
  // Mandatory pay-now is tested first: it yields the card row alone, even where the offer itself
  // asks for a card and would add the explanatory row.
  const typeRows = payNowMandatory
    ? [small(s.policyCreditCardRequired)]
    : creditCard
      ? [small(s.policyCreditCardRequired), small(s.creditCardRequiredText)]
      : [small(s.policyCreditCardNotRequired)];
  const deposit = offer.bookingDeposit;
  // The test for undefined is needed besides the flag, as the amount is formatted below. An offer
  // that requires a deposit but carries none shows no deposit group.
  const showDeposit = offer.bookingDepositRequired === true && deposit !== undefined && !payNowMandatory;
  const spans = offer.freeCancellationTextSpan(s);
  // The cancellation text forms one paragraph, with highlighted spans in bold, and stays the first
  // row. The fee and the description are appended after it, so the push order below is the display
  // order.
  const cancellationRows: ReactNode[] = [
    <p key="text" style={{ margin: 0, ...HdText.small.buildTextStyle() }}>
      {spans.map((span, index) =>
        span.highlighted ? (
          <strong key={index} style={HdText.smallTitle.buildTextStyle()}>
            {span.text}
          </strong>
        ) : (
          <span key={index}>{span.text}</span>
        ),
      )}
    </p>,
  ];
  // A missing fee is treated as 0 and adds no row. A positive amount proves that cancelFee exists,
  // which the assertion in the next line relies on.
  if ((offer.cancelFee?.amount ?? 0) > 0 && !payNowMandatory) {
    cancellationRows.push(small(s.cancellationFee(offer.cancelFee!.formattedPrice())));
  }
  // Unlike the fee, this row does not depend on pay-now: a non-empty description is shown either
  // way.
  if ((offer.cancellationDescription ?? '') !== '')
    cancellationRows.push(small(offer.cancellationDescription!));
  const notes = additionalNotes(offer);
  return (
    <div style={{ padding: '8px 16px 16px' }}>
      <Block title={s.typeOfBooking} rows={typeRows} />
      {showDeposit && (
        <Block
          title={s.policyDeposit}
          titleStyle={HdText.smallBold}
          rows={[small(s.prepaymentRequired), small(s.policyDepositRequired(deposit.formattedPrice()))]}
        />
      )}
      <Block title={s.policyCancellation} rows={cancellationRows} />
      {notes.length > 0 && (
        <Block
          title={s.additionalNotes}
          rows={notes.map((note) => (
            <ExpandableAppText
              key={note}
              maxLines={4}
              text={note}
              style={HdText.small}
              readMoreText={s.showFullDescription}
              readMoreStyle={NOTE_LINK}
            />
          ))}
        />
      )}
    </div>
  );
}

/** The conditions sheet of an offer; the search's hand-back titles it "Room Conditions". */
export function openHotelPolicies(
  navigator: NavigatorController,
  s: S,
  offer: ReservableOffer,
  hotel: Hotel | undefined,
  title: string = s.conditions,
): Promise<unknown> {
  // One title names both the sheet and its scroll area, so a caller's own title reaches both.
  return AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    // Its rows hold no control: at large text they scroll by the arrow keys as a stop of their own.
    () => (
      <SheetScrollArea ariaLabel={title}>
        <HotelPoliciesOverlay offer={offer} payNowMandatory={isPayNowMandatory(hotel)} />
      </SheetScrollArea>
    ),
    title,
  );
}
