/*
 * Lets the guest enter, redeem and remove vouchers during payment. Codes and removals go into the
 * inputs of the BookingVouchers model, and its outputs come back through listeners that set the
 * field's error, the savings shown and the focus. The last successful answer is kept in local
 * state apart from the latest result, so a refused code doesn't wipe the savings on screen. When
 * payment is at the hotel, the section shows an explanation instead of the code field. A code that
 * needs an account is stored before the guest leaves to log in.
 */
import { inBrand } from '../../../resources/generated/strings/message_forms';
import { AppType } from '../../../env/app_type';
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { VoucherDetails, VoucherOutput } from '../../../model/booking/voucher/vouchers';
import { VoucherInput } from '../../../model/booking/voucher/vouchers';
import type { CurrencyCode } from '../../../model/enums/currency_code';
import type { HotelDetailsSource } from '../../../model/enums/hotel_enums';
import { Price } from '../../../model/hotel/price/price';
import { useS } from '../../../resources/generated/strings/l10n';
import type { S } from '../../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../../themes';
import { announce } from '../../../utils/a11y/announcer';
import { useFocusWhenDropped } from '../../../utils/a11y/focus_when_dropped';
import { useNavigator, withName } from '../../../utils/navigation';
import { useRxBuilder, useRxListener } from '../../../utils/rx';
import { BottomBarWithActions } from '../../../widgets/app_bars';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import { AppButton, AppText } from '../../../widgets/elements';
import { VISUALLY_HIDDEN } from '../../../widgets/a11y';
import { LoadingWidget } from '../../../widgets/loading';
import { AppSwitch } from '../../../widgets/switch/app_switch';
import {
  AppTextEditingController,
  focusFirstError,
  InputTextDescriptor,
  VEXOInputTextWidget,
} from '../../../widgets/text_input';
import type { PaymentType } from '../models/payment_choice';
import type { BookingVouchers } from './booking_vouchers';
import { voucherErrorText } from './voucher_texts';
import { RegistrationDeepLinkItem } from '../../../model/deeplinks/registration_deep_link_item';
import { useBaseScreenState, useBaseScreenStateWithoutTracking } from '../../../framework/base';
import { useErrorHandlingState } from '../../../framework/error_handling';
import { ApiError } from '../../../model/result_handling/api_error';
import './vouchers.css';

const BODY = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff121212 });
const BOLD = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: 0xff121212 });
const HEADLINE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: 0xff121212 });
const SAVING = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: 0xffc4003f });
const TOTAL = new AppTextStyle({ textSize: 'large', weight: 'bold', textColor: 0xff121212 });
const ERROR = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xffc8300a });

/**
 * popUntil compares route names with this text, so it must equal the name the hotel list is pushed
 * under.
 */
const HOTELS_LIST_ROUTE = 'HotelsListScreen';

/**
 * A count of 0 takes the singular text as well as 1; the plural starts at 2.
 */
const savingsAppliedText = (s: S, count: number): string =>
  count < 2 ? s.voucherSavingsApplied : s.multipleVouchersSavingsApplied;

/**
 * A missing amount gives an empty text, while 0 is still formatted as a price. Callers that put a
 * minus in front would show a bare "-" for a missing amount.
 */
function amountText(amount: number | undefined, currency: CurrencyCode | undefined): string {
  return amount === undefined
    ? ''
    : new Price(amount, undefined, currency).formattedPrice({ forcedFractionDigits: true });
}

/** "Are you sure …?": yes closes the sheet and removes the voucher. */
function RemoveVoucherQuestion(props: { onRemove: () => void }): ReactNode {
  useBaseScreenState({ screenView: 'removeVoucher', screenViewPageType: 'checkout' });
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className="voucher-remove">
      <AppText as="p" text={s.removeVoucherQuestion} style={BODY} />
      <BottomBarWithActions
        primaryButtonTitle={s.yes}
        secondaryButtonTitle={s.cancel}
        onPrimaryTap={() => {
          // The sheet is popped before the removal starts, so the pop hits this sheet and not
          // something the removal may bring up.
          navigator.pop();
          props.onRemove();
        }}
      />
    </div>
  );
}

/** The applied vouchers with what they save and the total left to pay. */
export function BookingVoucherSavingsWidget(props: {
  output: VoucherOutput;
  onRemove: (code: string) => void;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const { output } = props;
  const currency = output.hotelCurrencyCode;
  // A hotel total of 0 or less leaves the subtotal blank instead of showing a zero price.
  const subtotal = output.hotelTotalPrice > 0 ? amountText(output.hotelTotalPrice, currency) : '';
  // A tap on a voucher opens the question first; the code reaches onRemove after a yes, and cancel
  // passes no removal on.
  const askRemove = (voucher: VoucherDetails) =>
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => <RemoveVoucherQuestion onRemove={() => props.onRemove(voucher.voucherCode)} />,
      s.removeVoucher,
    );
  // The total is the hotel price less the redeemable amount, both in the hotel's currency: 200
  // with 20 redeemable shows 180. The voucher rows use their own currency, or EUR when they have
  // none. The row keys include the index, so a code listed twice still gets distinct keys.
  return (
    <div className="voucher-savings" data-testid="voucher-savings">
      <AppText as="p" text={savingsAppliedText(s, output.voucherDetails.length)} style={HEADLINE} />
      <div className="voucher-savings__row">
        <AppText text={s.subtotal} style={BODY} />
        <AppText text={subtotal} style={BODY} />
      </div>
      <div className="voucher-savings__row">
        <AppText text={s.appliedVouchers} style={SAVING} />
        <AppText text={`-${amountText(output.amountRedeemable, currency)}`} style={SAVING} />
      </div>
      <ul className="voucher-savings__list">
        {output.voucherDetails.map((voucher, i) => (
          <li key={`${voucher.voucherCode}-${i}`}>
            <button type="button" className="voucher-savings__voucher" onClick={() => askRemove(voucher)}>
              <span style={VISUALLY_HIDDEN}>{`${s.removeVoucher} `}</span>
              <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
                <path
                  d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3"
                  fill="none"
                  stroke="#565656"
                  strokeWidth="2"
                  strokeLinecap="round"
                />
              </svg>
              <AppText text={voucher.voucherCodeWithPercentage(s)} style={BODY} />
              <AppText text={`-${amountText(voucher.amount, voucher.currencyCode ?? 'EUR')}`} style={BODY} />
            </button>
          </li>
        ))}
      </ul>
      <div className="voucher-savings__row">
        <AppText text={s.total} style={TOTAL} />
        <AppText
          text={amountText(output.hotelTotalPrice - output.amountRedeemable, currency)}
          style={TOTAL}
        />
      </div>
    </div>
  );
}

/** How to find hotels that take vouchers, with a way back to the search. */
function BookingVoucherRedeemExplain(props: {
  source: HotelDetailsSource;
  onGoToSearch: () => void;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  return (
    <div className="voucher-explain">
      <AppText as="p" text={s.redeemVouchersDesc} style={BODY} />
      {AppButton.build(
        () => {
          // Coming from the list, the routes above it, this sheet included, are popped before the
          // search opens. For other sources the stack is left as it is and onGoToSearch alone does
          // the moving.
          if (props.source === 'list') navigator.popUntil(withName(HOTELS_LIST_ROUTE));
          props.onGoToSearch();
        },
        s.goToHotelSearch,
        { type: 'primary', fullWidth: true },
      )}
      {AppButton.build(() => navigator.pop(), s.closeWindow, { type: 'secondary', fullWidth: true })}
    </div>
  );
}

export interface BookingVoucherSectionProps {
  readonly vouchers: BookingVouchers;
  readonly paymentType: PaymentType;
  /**
   * Picks the text shown for pay at the hotel: true says the voucher can't be redeemed this way,
   * false offers the explanation with the way back to the search.
   */
  readonly payNowSupported: boolean;
  /** Pay now is the only type: mandatory online pay or a full prepayment. */
  readonly payNowForced: boolean;
  /**
   * Where the hotel details were opened from; 'list' makes the way back to the search unwind to
   * the hotel list first.
   */
  readonly source: HotelDetailsSource;
  /** Back to the hotel search (the search tab), where the voucher filter can be set. */
  readonly goToSearchTab: () => void;
  /**
   * Passed to the registration as a deep link item, so that it carries the hotel the guest was
   * booking.
   */
  readonly hotelId?: string | undefined;
  /** Hotel details load their offers again (after a sign-in for a members' voucher). */
  readonly reloadOffers?: (() => void) | undefined;
}

/** "Log in or register for free" under a voucher that needs an account. */
function VoucherAccountLine(props: {
  code: string;
  hotelId: string | undefined;
  reloadOffers: (() => void) | undefined;
  storeCode: (code: string) => void;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const state = useBaseScreenStateWithoutTracking();
  // The code outlives this screen only through the store, so both the login and the registration
  // path save it.
  const keepCode = () => props.storeCode(props.code);
  // Back to hotel details, which read their offers again; the next booking screen applies the code.
  const afterLogin = () => {
    // The code is stored before the offers reload and the screen is popped, since the field that
    // holds it goes away with the screen.
    state.showBottomToast('login');
    keepCode();
    props.reloadOffers?.();
    navigator.pop();
  };
  // Shared by login and registration so that both keep the navigation stack and show the voucher
  // banner. Registration gets afterLoginFunction through it too, next to its own afterRegister.
  const common = {
    popToRoot: false,
    showVoucherBanner: true,
    pageType: 'checkout' as const,
    afterLoginFunction: afterLogin,
  };
  return (
    <p className="booking-vouchers__account">
      <button
        type="button"
        className="booking-vouchers__link"
        onClick={() => void state.showLogin('voucherAccountRequiredError', common)}
      >
        {s.login}
      </button>
      <span className="booking-vouchers__or">{` ${s.or} `}</span>
      <button
        type="button"
        className="booking-vouchers__link"
        onClick={() =>
          void state.showRegister('voucherAccountRequiredError', {
            ...common,
            registrationDeepLinkItem: RegistrationDeepLinkItem.fromHotelId(props.hotelId),
            // Registering stores the code and shows a toast, without the reload and the pop that
            // afterLogin does.
            afterRegister: () => {
              keepCode();
              state.showBottomToast('register');
            },
          })
        }
      >
        {s.memberBenefitsRegisterForFreeTitle.toLowerCase()}
      </button>
    </p>
  );
}

/** The voucher part of the payment: the switch, the code field with its verdict, and the savings. */
export function BookingVoucherSection(props: BookingVoucherSectionProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const { vouchers } = props;
  const [expanded, setExpanded] = useState(false);
  // The initialiser runs once, so the same controller and error state last through re-renders.
  // Building the descriptor in the render body would lose the typed text.
  const [field] = useState(
    () => new InputTextDescriptor(new AppTextEditingController(), { isMandatory: false }),
  );
  // Set from successful answers alone. It stays through loading and errors, which keeps the
  // savings visible while another code is being checked or has been refused.
  const [output, setOutput] = useState<VoucherOutput | undefined>(undefined);
  const sectionRef = useRef<HTMLElement>(null);
  // Read for rendering, while the listener further down handles the side effects. The account line
  // needs both this error's type and an error on the field, so it goes away once the field's error
  // is cleared.
  const result = useRxBuilder(vouchers.output.voucherResult);
  const notApplied = useRxBuilder(vouchers.output.voucherCodeNotApplied);

  // The model learns of typed text here, which it needs to notice a code that was never redeemed.
  // The cleanup keeps a replaced model or an unmounted section from receiving further updates.
  useEffect(() => {
    const subscription = field.controller.textChanges.subscribe((text) =>
      vouchers.updateField(text, field.hasError),
    );
    return () => subscription.unsubscribe();
  }, [field, vouchers]);

  // Sends the trimmed text, so " AB " is verified as "AB". A blank field is sent as well; the
  // model answers it with an error that ends up under the field.
  const redeem = () => vouchers.input.verifyVoucher.next(new VoucherInput(field.controller.trimmedText));

  // A refused code is told under the field; any other failure by the screen's popups.
  const state = useErrorHandlingState({
    handleError: (error, options, base) => {
      if (error instanceof ApiError) {
        // The text is set before the focus moves, because focusFirstError looks for a field that
        // has an error.
        field.setErrorText(voucherErrorText(error, field.controller.trimmedText, s));
        focusFirstError([field]);
      } else base(error, options);
    },
  });
  // Runs for each result the model emits. handleResult passes failures to handleError above and
  // data to the callback.
  useRxListener(vouchers.output.voucherResult, (value) => {
    if (!value) return;
    state.handleResult(value, (data) => {
      if (!data) return;
      setOutput(data);
      // A successful result can still carry an error, as it does for a blank code. Setting it
      // unconditionally also clears an older error when there is none now.
      const error = data.getError();
      field.setErrorText(error);
      focusFirstError([field]);
      if (error === undefined || error === '') {
        // The field is emptied only after a result without an error, so a refused code stays there
        // to be corrected. The hint about an unapplied code goes with it.
        field.controller.clear();
        vouchers.output.voucherCodeNotApplied.next(false);
        // The savings appear further down: a screen reader hears that the code took.
        const code = data.voucherInput.voucherCode.trim().toUpperCase();
        // Announced only when the submitted code is among the vouchers: "save10" becomes "SAVE10"
        // and matches regardless of case. A result that doesn't list the code, or has none, stays
        // silent instead of claiming a success.
        if (code !== '' && data.voucherDetails.some((d) => d.voucherCode.toUpperCase() === code))
          announce(savingsAppliedText(s, data.voucherDetails.length));
      }
    });
    // The error may have changed without the text changing, and the text listener above wouldn't
    // report that. While loading there is no verdict yet, so the model is told once the result is
    // final.
    if (!value.isLoading) vouchers.updateField(field.controller.text, field.hasError);
  });
  // Opens or closes the section when the model asks for it. This goes straight to setExpanded, not
  // through toggle, so nothing is sent back to the model or announced.
  useRxListener(vouchers.output.useVoucher, (use) => setExpanded(use));
  useRxListener(vouchers.output.voucherCodeToApply, (code) => {
    // The text has to be in the field first, because redeem reads the code from there. The verdict
    // then appears as it would for a typed code.
    field.controller.setText(code);
    redeem();
  });
  useRxListener(vouchers.output.voucherCodeNotApplied, (shown) => {
    // Scrolls when the hint turns on; turning it off must not move the page.
    if (shown) sectionRef.current?.scrollIntoView({ behavior: 'smooth', block: 'center' });
  });

  const toggle = (value: boolean) => {
    // Switching off does more than hide the field: the model removes the applied vouchers when it
    // receives false.
    vouchers.input.useVoucherChanged.next(value);
    setExpanded(value);
    announce(value ? s.expanded : s.collapsed);
  };

  // A removed voucher takes its button along: the focus goes on to the next voucher's, else to the
  // code field, instead of falling to the page's top.
  useFocusWhenDropped(
    () =>
      sectionRef.current?.querySelector<HTMLElement>('.voucher-savings__voucher') ??
      sectionRef.current?.querySelector<HTMLElement>('.booking-vouchers__code input'),
    output?.voucherDetails.map((voucher) => voucher.voucherCode).join(' '),
  );

  // This return stands after the hooks because React needs them to run in the same order on each
  // render; moving it above them would break when the payment type changes.
  if (props.paymentType === 'payAtHotel') {
    return (
      <section ref={sectionRef} className="booking-vouchers" data-testid="booking-vouchers">
        <div className="booking-vouchers__unavailable">
          {props.payNowSupported ? (
            <AppText as="p" text={inBrand(AppType.name, s.voucherCannotBeRedeemed)} style={BODY} />
          ) : (
            <p>
              <AppText
                text={s.voucherCannotBeRedeemedForThisHotel.replace(
                  s.voucherCannotBeRedeemedForThisHotelHighlight,
                  '',
                )}
                style={BODY}
              />
              <button
                type="button"
                className="booking-vouchers__link"
                onClick={() =>
                  void AppBottomModalSheet.displayModalBottomSheet(
                    navigator,
                    () => (
                      <BookingVoucherRedeemExplain source={props.source} onGoToSearch={props.goToSearchTab} />
                    ),
                    s.redeemVouchers,
                  )
                }
              >
                <AppText text={s.voucherCannotBeRedeemedForThisHotelHighlight} style={BOLD} />
              </button>
            </p>
          )}
        </div>
      </section>
    );
  }

  // Comes from the error handling state that handleResult feeds, and drives both aria-busy and the
  // loading widget.
  const loading = state.isLoading;
  return (
    <section ref={sectionRef} className="booking-vouchers" data-testid="booking-vouchers" aria-busy={loading}>
      <AppSwitch
        value={expanded}
        onChanged={toggle}
        title={s.iWantRedeemVoucher}
        description={props.payNowForced ? undefined : inBrand(AppType.name, s.onlyPossibleViaQuenor)}
      />
      {expanded && (
        <div className="booking-vouchers__open">
          <div className="booking-vouchers__code">
            {/* Enter redeems the code, as its button does: it must not send the booking. */}
            <div className="booking-vouchers__field">
              <VEXOInputTextWidget labelText={s.voucherCode} descriptor={field} onSubmitted={redeem} />
            </div>
            {AppButton.build(redeem, s.redeem, { type: 'tertiary', height: 'medium' })}
          </div>
          {loading && <LoadingWidget />}
          {result?.isError === true &&
            result.error?.type === 'VOUCHER_USER_NOT_LOGGED_IN' &&
            field.hasError && (
              <VoucherAccountLine
                code={field.controller.trimmedText}
                hotelId={props.hotelId}
                reloadOffers={props.reloadOffers}
                storeCode={(code) => void vouchers.storeVoucherCode(code)}
              />
            )}
          {notApplied && (
            <p className="booking-vouchers__hint" role="alert">
              <AppText text={s.voucherNotAppliedError} style={ERROR} />
            </p>
          )}
          {output && output.voucherDetails.length > 0 && (
            <BookingVoucherSavingsWidget
              output={output}
              onRemove={(code) => vouchers.input.removeVoucher.next(code)}
            />
          )}
        </div>
      )}
    </section>
  );
}
