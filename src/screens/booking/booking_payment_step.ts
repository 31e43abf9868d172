/*
 * Carries a checked booking form through the choice of a payment method or card, and back into
 * that step when the payment fails. A validated input arrives from the view model, paymentStep
 * picks a road for it, and the outcome returns to the view model as a booking call or a captured
 * card. The card sheets and the cardSelected listener share one request object. Both sheets are
 * preceded by awaitCard, because cardCaptured is given the card alone and not the input it belongs
 * to.
 */
import { useEffect, useRef, useState } from 'react';
import type { BookingData } from '../../model/booking/booking_data';
import type { Hotel } from '../../model/hotel/hotel';
import type { SearchModel } from '../../model/search/search_model';
import { ApiError } from '../../model/result_handling/api_error';
import { withName, type NavigatorController } from '../../utils/navigation';
import { useRxListener } from '../../utils/rx';
import { useCleanupOnRemoval } from '../../utils/rx/cleanup_on_removal';
import { showBookingError } from './booking_errors';
import type { BookingViewModel } from './booking_view_model';
import type { BookingInput } from './models/booking_input';
import type { ContactForm } from './sections/contact/contact_form';
import './booking_screen.css';
import { PaymentFailedError } from './pay_now/pay_now_checkout';
import { choosePaymentOption, showPaymentError, type StoredCardChoice } from './pay_now/pay_now_flow';
import { CardEntryFormRequests } from './card_vault/card_entry_form_requests';
import { openCvvSheet, openNewCardSheet } from './card_vault/card_vault_sheets';
import { showCardNotAssociated } from './templates/card_not_associated';
import { toMinorUnits } from '../../utils/money/money';
import { paymentStepRoad, sheetMethods, storedCardRoad } from './models/payment_step';
import type { BookingErrorActions } from './booking_errors';
import type { ErrorHandlingState } from '../../framework/error_handling';
import { useScreenServices } from '../../framework/base';
import type { S } from '../../resources/generated/strings/l10n';

/**
 * The payment step of a checked form that pays now or needs a card at the hotel: the method sheet,
 * the vault's card pages, and the ways back from a failed payment.
 */
export function usePaymentStep(args: {
  readonly viewModel: BookingViewModel;
  readonly props: {
    readonly hotel: Hotel;
    readonly bookingData: BookingData;
    readonly searchModel: SearchModel;
  };
  readonly contactForm: ContactForm;
  readonly navigator: NavigatorController;
  readonly s: S;
  readonly errors: ErrorHandlingState;
  readonly errorActions: BookingErrorActions;
}): void {
  const { viewModel, props, contactForm, navigator, s, errors, errorActions } = args;
  const services = useScreenServices();
  useEffect(() => viewModel.loadPaymentOptions(), [viewModel]);
  // The initializer runs once for the mounted component, so the sheets and the listener below keep
  // the same request object across renders. Plain values such as the currency and the end of the
  // stay are therefore fixed at the first render; what can change later is passed as a function.
  const [cardRequests] = useState(() =>
    CardEntryFormRequests.forBooking(services, {
      acceptedCardTypes: props.hotel.acceptedCreditCards ?? [],
      // Called when the amount is needed, so it gives the total of that moment and not the one
      // from the first render.
      totalMinor: () => toMinorUnits(viewModel.output.totalPrice.value.hotel),
      currency: props.bookingData.hotelCurrencyCode ?? '',
      stayEnd: props.searchModel.dateRange?.endDate ?? new Date(),
      paysOnline: () => viewModel.paysNow,
      customer: () => ({
        email: contactForm.fields.EMAIL.controller.text,
        phone: contactForm.fields.PHONE.controller.text,
        dialCode: contactForm.phonePrefix,
      }),
      preAuthRequired: () => props.bookingData.preAuthRequired === true,
      cardIdFor: (paymentMeansId) => viewModel.templates?.cardIdFor(paymentMeansId),
    }),
  );
  useCleanupOnRemoval(() => cardRequests.dispose(), [cardRequests]);
  useRxListener(cardRequests.cardSelected, (card) => {
    navigator.popUntil(withName('/booking'));
    viewModel.cardCaptured(card);
  });
  /** The stored card chosen last; a card retry asks for its code again instead of a new card. */
  const storedChoice = useRef<StoredCardChoice | undefined>(undefined);
  // Clearing the stored choice makes a later card retry open this form again, not the code page of
  // a card chosen earlier. The input goes to awaitCard before the sheet opens, so the view model
  // has been given it when a card arrives.
  const openNewCard = (input: BookingInput) => {
    storedChoice.current = undefined;
    viewModel.awaitCard(input);
    viewModel.trackPaymentStep('creditcardCredentialsLayoverShow');
    void openNewCardSheet(navigator, s, {
      requests: cardRequests,
      hotelName: props.hotel.name,
      acceptedCardTypes: props.hotel.acceptedCreditCards,
      // Paid online the vault always asks for the code; at the hotel only where the hotel wants it.
      showCVV: viewModel.paysNow || props.hotel.requiresCVC,
      preAuth: props.bookingData.preAuthRequired === true,
    });
  };
  // A stored card is paid (or guarantees the stay) after its security code is typed into the vault's page.
  const openStoredCard = (input: BookingInput, choice: StoredCardChoice) => {
    const paymentMeansId = choice.template.paymentMeans?.paymentMeansId;
    // An empty id counts as missing. Leaving before the lines below keeps the earlier choice and
    // the awaited input unchanged and opens no sheet.
    if (paymentMeansId === undefined || paymentMeansId === '') return;
    storedChoice.current = choice;
    viewModel.awaitCard(input, { storedCard: true });
    viewModel.trackPaymentStep('creditcardSecurityCodeLayoverShow');
    void openCvvSheet(navigator, s, {
      formAddresses: cardRequests.cvvForm,
      formRequestSink: cardRequests.cvvFormRequested,
      paymentMeansId,
      cardSink: cardRequests.cardSelected,
      storedCard: choice.card,
      hosts: cardRequests.hosts,
    });
  };
  // Runs for a valid input and again when the guest changes the payment after a failure. The
  // option sheet's choice goes one of four ways: new card, direct payment, stored card without
  // code, or stored card with code.
  const paymentStep = async (input: BookingInput) => {
    // Read once before the sheet is awaited, so the road, the offered methods and the stored-card
    // rule all work from the same answer.
    const payNow = viewModel.paysNow ? viewModel.payNow : undefined;
    const atHotel = viewModel.cardAtHotel;
    if ((!payNow && !atHotel) || !viewModel.validateForPayment(input)) return;
    viewModel.trackPaymentStep('proceedToPayment');
    // Templates without a credit card are dropped here, so the count that picks the road matches
    // the cards handed to the sheet. Two templates of which one has a card give a count of 1.
    const storedCards = (viewModel.templates?.storedCardTemplates ?? []).flatMap((template) => {
      const card = template.paymentMeans?.creditCard;
      return card ? [{ template, card }] : [];
    });
    const road = paymentStepRoad({
      paysNow: payNow !== undefined,
      cardAtHotel: atHotel,
      storedCards: storedCards.length,
    });
    if (road === 'newCard') openNewCard(input);
    // The new-card road ends here too: its sheet was opened on the line above, and the card comes
    // back through cardSelected.
    if (road !== 'optionSheet') return;
    viewModel.trackPaymentStep('paymentLayoverShow');
    const selectedId = viewModel.templates?.selected.id;
    const preselected = storedCards.find((choice) => choice.template.id === selectedId) ?? storedCards[0];
    const types = sheetMethods(payNow !== undefined, payNow?.paymentOptionTypes.value ?? []);
    const data = props.bookingData;
    const chosen = await choosePaymentOption(navigator, s, types, storedCards, preselected, {
      info: {
        paymentType: viewModel.selectedPaymentType,
        shortCancellationText: data.offers[0]?.shortCancellationText,
        deposit: data.halfPrepaymentRequired ? data.totalBookingDepositPrice : undefined,
      },
      screenViewPageType: 'checkout',
    });
    if (chosen === undefined) return;
    // A stored card comes back as an object and the other methods as a plain string, which is what
    // both typeof checks rely on.
    viewModel.trackSelectPaymentMethod(typeof chosen === 'object' ? 'storedCard' : chosen);
    if (typeof chosen !== 'object') {
      if (chosen === 'creditCard') openNewCard(input);
      else viewModel.makePayNowBooking(input, chosen);
    } else if (
      storedCardRoad({ paysNow: payNow !== undefined, requiresCVC: props.hotel.requiresCVC }) === 'apply'
    ) {
      // The sheet has closed with the choice; the stored card needs no code here.
      storedChoice.current = chosen;
      viewModel.handlePlenipayCreditCardSelected(chosen.template.id ?? '', input);
    } else {
      openStoredCard(input, chosen);
    }
  };
  // A checked form that pays now, or needs a card at the hotel, goes on to the payment step.
  useRxListener(viewModel.output.inputValidated, (output) => {
    // At the hotel the card is what the payment step gives; paid online the whole input counts.
    const valid =
      viewModel.selectedPaymentType === 'payAtHotel' ? output.errorType === undefined : output.input.isValid;
    if (valid) void paymentStep(output.input);
  });
  // The order of the checks matters: payment failures come first, as they carry the ways back into
  // this step, then the card-association error. What neither branch takes reaches the shared
  // display at the end.
  useRxListener(viewModel.output.bookingFailed, (output) => {
    const error = output.error;
    if (error instanceof PaymentFailedError) {
      showPaymentError(navigator, s, error, viewModel.selectedPaymentType, {
        showBookingError: (shown, retry) => showBookingError(navigator, s, shown, errorActions, retry),
        cardRetry: () => {
          const choice = storedChoice.current;
          if (choice) openStoredCard(output.input, choice);
          else openNewCard(output.input);
        },
        changePayment: () => void paymentStep(output.input),
        retryBooking: () => viewModel.retryBooking(),
      });
      return;
    }
    if (error?.type === 'BOOKING_EXCEPTION_CC_NOT_ASSOCIATED' && viewModel.templates) {
      // With the placeholder chosen there is no template to mend: the shared error display.
      showCardNotAssociated(navigator, s, viewModel.templates, viewModel.input.bookingTemplateUpdated, () =>
        errors.handleError(ApiError.unknownError(), { pageType: 'checkout' }),
      );
      return;
    }
    showBookingError(navigator, s, error, errorActions);
  });
}
