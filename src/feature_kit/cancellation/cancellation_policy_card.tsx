/*
 * Lists the cancellation terms of the booked offers and, if vouchers were redeemed, tells what
 * becomes of them. Each offer contributes its room, its title and, where present, a fee and a
 * description, with dividers between the blocks. The voucher codes are quoted and joined into one
 * string, which is put into the translated message and then searched for there to set it in bold.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { useS } from '../../resources/generated/strings/l10n';
import { AppDivider } from '../../widgets/app_divider';
import { OfferCancellationText } from './booking_cancellation_policy';
import { AppText } from '../../widgets/elements';
import { textStyle } from '../hotel_common/text_styles';
import '../rooms/rooms.css';

const TITLE = textStyle('large', 'semiBold');
const REGULAR = textStyle('medium', 'news');
const HIGHLIGHT = textStyle('large', 'semiBold');
const SMALL = textStyle('small', 'news');
const SMALL_BOLD = textStyle('small', 'semiBold');
/** Parts of one sentence stay on its lines. */
const INLINE = { display: 'inline' } as const;

/** “ABC” or “ABC”, “XYZ”. */
export function quotedCodes(codes: readonly string[]): string {
  // The codes 'ABC' and 'XYZ' become “ABC”, “XYZ”; an empty list becomes an empty string.
  return codes.map((code) => `\u201c${code}\u201d`).join(', ');
}

/** A message with one part in bold. */
function WithBold(props: { message: string; bold: string }): ReactNode {
  // `indexOf('')` would return 0, so an empty phrase is handled as not found. For 'Use “ABC”
  // again' and the phrase “ABC”, `at` is 4, and the parts are 'Use ', the phrase and, from 4 + 5 =
  // 9, ' again'. Only the first occurrence becomes bold.
  const at = props.bold === '' ? -1 : props.message.indexOf(props.bold);
  // A message that does not hold the phrase literally is still shown whole, just without bold.
  if (at < 0) return <AppText text={props.message} style={SMALL} boxStyle={INLINE} />;
  return (
    <>
      <AppText text={props.message.slice(0, at)} style={SMALL} boxStyle={INLINE} />
      <AppText text={props.bold} style={SMALL_BOLD} boxStyle={INLINE} />
      <AppText text={props.message.slice(at + props.bold.length)} style={SMALL} boxStyle={INLINE} />
    </>
  );
}

/** The cancellation terms of every booked offer, and what happens to redeemed vouchers. */
export function CancellationPolicyOverlayHotelCard(props: {
  offers: readonly ReservableOffer[];
  voucherDetails?: readonly { readonly voucherCode?: string | undefined }[] | undefined;
  /**
   * Read only when there are vouchers; false then adds a second box about changes.
   */
  allOffersCancellable: boolean;
}): ReactNode {
  const s = useS();
  // A voucher without a code keeps its place as '', because the length of this list decides
  // whether the box appears and whether its message is singular or plural.
  const codes = (props.voucherDetails ?? []).map((voucher) => voucher.voucherCode ?? '');
  const codesText = quotedCodes(codes);
  return (
    <div className="cancellation-card">
      {props.offers.map((offer, i) => {
        // A missing fee counts as 0, and only an amount above 0 gets a line.
        const fee = offer.cancelFee;
        // The last offer has a divider only when the voucher box follows it: two offers without
        // vouchers show one divider, with vouchers two.
        const isLast = i === props.offers.length - 1;
        return (
          <Fragment key={offer.offerId ?? i}>
            <AppText text={offer.roomDescription ?? ''} style={TITLE} as="h3" boxStyle={{ margin: 0 }} />
            <div className="cancellation-card__bullet">
              <div style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
                <OfferCancellationText offer={offer} regular={REGULAR} emphasis={HIGHLIGHT} />
                {(fee?.amount ?? 0) > 0 && (
                  <AppText
                    text={s.cancellationFee(fee?.formattedPrice() ?? '')}
                    style={SMALL}
                    maxLines={5}
                    overflow="ellipsis"
                  />
                )}
                {(offer.cancellationDescription ?? '') !== '' && (
                  <AppText
                    text={offer.cancellationDescription ?? ''}
                    style={SMALL}
                    maxLines={5}
                    overflow="ellipsis"
                  />
                )}
              </div>
            </div>
            {!(isLast && codes.length === 0) && (
              <div style={{ padding: '16px 0' }}>
                <AppDivider />
              </div>
            )}
          </Fragment>
        );
      })}
      {codes.length > 0 && (
        <>
          <p className="info-box">
            <WithBold
              message={
                codes.length === 1
                  ? s.afterCancellationReuseVoucher(codesText)
                  : s.afterCancellationReuseMultiVouchers(codesText)
              }
              bold={codesText}
            />
          </p>
          {!props.allOffersCancellable && (
            <p className="info-box">
              <AppText text={s.notPossibleToMakeChanges} style={SMALL} />
            </p>
          )}
        </>
      )}
    </div>
  );
}
