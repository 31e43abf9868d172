/*
 * Tests the card views of the booking: the texts of a card, the row that adds one, the details
 * sheet, and the two forms the vault hosts in a frame. No vault is involved: the tests push form
 * addresses through subjects and dispatch window messages that look as if the frame had sent them,
 * then check what was requested, captured and shown. In the form tests an address has to come
 * first, since messages are sent in the name of the mounted frame. Time-outs run on fake timers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { BehaviorSubject, Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../../../env/app_type';
import { BookingCreditCard } from '../../../../model/booking/booking_credit_card';
import type {
  PCIBookingIFrameInput,
  PCIBookingIFrameResponse,
} from '../../../../model/booking/card_vault_session';
import { ApiError } from '../../../../model/result_handling/api_error';
import { UIModel } from '../../../../model/result_handling/ui_model';
import { lookupS } from '../../../../resources/generated/strings/l10n';
import { SProvider } from '../../../../utils/language/s_provider';
import { CreditCardUtils } from '../../../../model/credit_card/credit_card_utils';
import { BookingAddPaymentCard, paymentCardTexts } from './booking_add_payment_card';
import { BookingCVVCreditCardPCI } from './booking_cvv_credit_card_pci';
import { BookingNewCreditCardPCI, CARD_FORM_TIMEOUT_MS } from './booking_new_credit_card_pci';
import { CardPaymentDetails } from './card_payment_details';
import { TrackingManager } from '../../../../tracking/tracking_manager';
import { RecordingTrackingService } from '../../../../tracking/tracking_service';
import { renderNavigator } from '../../../../utils/navigation/testing/render_navigator';
import { AppBottomModalSheet } from '../../../../widgets/bottom_sheet';

/**
 * Adds just a name; the `sent` list the test reads comes from the base class.
 */
class Recorder extends RecordingTrackingService {
  readonly serviceName = 'recorder';
}

// The app type is global state set by the tests, so it is reset along with the rendered tree to
// keep one test from leaking into the next.
afterEach(() => {
  cleanup();
  AppType.reset();
});

function renderUi(ui: ReactNode) {
  AppType.appType = 'vexo';
  // StrictMode runs effects twice, as the development server does.
  return render(
    <StrictMode>
      <SProvider locale="en">{ui}</SProvider>
    </StrictMode>,
  );
}

/**
 * Expected texts come from the same English strings the views are rendered with, so most checks
 * survive a change of wording.
 */
const s = lookupS('en');
/**
 * The given fields are spread last, so an explicit undefined takes a default away: `card({ holder:
 * undefined })` has no holder.
 */
const card = (fields: Partial<ConstructorParameters<typeof BookingCreditCard>[0]> = {}) =>
  new BookingCreditCard({
    type: 'VISA',
    creditCardNumber: '1111',
    holder: 'Alex',
    validUntil: '08/31',
    ...fields,
  });

describe('card texts', () => {
  // A bare four-digit ending gets masked groups in front, a number the vault has already masked
  // stays as it is, and a missing number leaves the groups alone.
  it.each([
    ['1234', '**** **** **** 1234'],
    ['411111XXXXXX1111', '411111XXXXXX1111'],
    [undefined, '**** **** **** '],
  ])('the number %s is shown as %s', (number, shown) => {
    expect(CreditCardUtils.shownCardNumber(number)).toBe(shown);
  });

  // Both number formats must give the same kind of subtitle: '1111' and '555555XXXXXX4444' each
  // come down to their last four digits. A card of type NONE keeps its subtitle under an empty
  // title.
  it.each([
    ['no card', undefined, 'Add payment details', 'Choose from accepted cards'],
    ['a Visa', card(), 'Visa', 'ending in 1111 | Expiry date: 08/31'],
    [
      'a vault-masked number',
      card({ creditCardNumber: '555555XXXXXX4444', type: 'MASTERCARD' }),
      'MasterCard',
      'ending in 4444 | Expiry date: 08/31',
    ],
    ['a card without brand', card({ type: 'NONE' }), '', 'ending in 1111 | Expiry date: 08/31'],
  ])('the card row of %s', (_name, shown, title, subtitle) => {
    const texts = paymentCardTexts(shown, s);
    expect([texts.title, texts.subtitle]).toEqual([title, subtitle]);
  });

  // The spaces make a screen reader say four digits instead of one number in the thousands.
  it('reads the last digits one by one', () => {
    expect(paymentCardTexts(card(), s).spokenSubtitle).toBe('ending in 1 1 1 1 | Expiry date: 08/31');
  });
});

describe('BookingAddPaymentCard', () => {
  it('announces the missing card in its error state and runs its action', () => {
    const onTap = vi.fn();
    renderUi(<BookingAddPaymentCard onTap={onTap} error />);
    const row = screen.getByRole('button', { name: /Add payment details/ });
    expect(row).toHaveAccessibleDescription('Please provide payment details');
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CardPaymentDetails', () => {
  it('shows the card, follows its stream, ignores empty values and reports its screen view', async () => {
    // Set by hand because this test renders through the navigator and not through `renderUi`.
    AppType.appType = 'vexo';
    const tracked = new Recorder();
    TrackingManager.instance.addTrackingService(tracked);
    // Emits undefined as soon as the view subscribes, so the first check also proves that this
    // does not wipe the card from the prop.
    const stream = new BehaviorSubject<BookingCreditCard | undefined>(undefined);
    const nav = renderNavigator();
    act(() => {
      void AppBottomModalSheet.displayModalBottomSheet(
        nav,
        () => (
          <CardPaymentDetails
            card={card({ holder: undefined, validUntil: undefined })}
            cardStream={stream}
            onAddCard={() => {}}
            onCancel={() => {}}
          />
        ),
        s.paymentDetails,
      );
    });
    expect(screen.getByText('**** **** **** 1111')).toBeTruthy();
    // Gives work queued by the mount a turn of the event loop before the recorded events are
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(tracked.sent).toContainEqual({
      kind: 'screen',
      name: 'creditCardDetails',
      params: { pageType: 'checkout' },
    });
    act(() => stream.next(card({ creditCardNumber: '9876', validUntil: '12/30' })));
    expect(screen.getByText('**** **** **** 9876')).toBeTruthy();
    expect(screen.getByText('12 / 30')).toBeTruthy();
    // An empty value after a real card must leave that card, 9876, on view.
    act(() => stream.next(undefined));
    expect(screen.getByText('**** **** **** 9876')).toBeTruthy();
  });
});

describe('BookingNewCreditCardPCI', () => {
  const RETURN = 'https://www.quenor.example';
  const VAULT = 'https://vault.example';

  // The sinks are plain subjects that replay nothing, and the form posts its first request while
  // mounting. The subscriptions therefore have to stand before the render, or that request would
  // be missed.
  function setUp() {
    const requests: PCIBookingIFrameInput[] = [];
    const formRequestSink = new Subject<PCIBookingIFrameInput>();
    formRequestSink.subscribe((input) => requests.push(input));
    // Starts with undefined, which the page ignores: the vault has not answered yet.
    const sessions = new BehaviorSubject<UIModel<PCIBookingIFrameResponse | undefined> | undefined>(
      undefined,
    );
    const cards: BookingCreditCard[] = [];
    const cardSink = new Subject<BookingCreditCard>();
    cardSink.subscribe((captured) => cards.push(captured));
    renderUi(
      <BookingNewCreditCardPCI
        hotelName="Hotel Sandbox"
        acceptedCardTypes={['VISA', 'NONE', 'JCB']}
        showCVV
        cardSink={cardSink}
        formRequestSink={formRequestSink}
        formSessions={sessions}
        preAuth={false}
        returnHost={RETURN}
        vaultOrigin={VAULT}
      />,
    );
    // Delivers a form address, which mounts the frame. The page still counts as loading until the
    // frame's load event.
    const open = () =>
      act(() => sessions.next(UIModel.success({ address: `${VAULT}/form/1`, createdAt: 0, threeDS: true })));
    // Needs a mounted frame, so call `open` first. With `fromFrame` false the message names the
    // app's own window as its source.
    const post = (data: unknown, origin: string, fromFrame = true) => {
      const frame = document.querySelector('iframe')!;
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', { data, origin, source: fromFrame ? frame.contentWindow : window }),
        );
      });
    };
    return { requests, sessions, cards, open, post };
  }

  // The token is itself an address, so it is encoded to survive as one query value; its last path
  // segment, 77, becomes the token id.
  const SUCCESS = `${RETURN}/capturecardresponse?success=true&cardType=Visa&cardNumber=411111XXXXXX1111&expiration=0831&cardHolderName=Alex&cardToken=${encodeURIComponent(`${VAULT}/api/payments/paycard/77`)}`;

  it('asks for a form once, shows the accepted cards and takes the card only from the framed return page', () => {
    const { requests, cards, open, post } = setUp();
    // Exactly one request although StrictMode runs the mount effect twice, and the first one is
    // not marked as a retry.
    expect(requests).toEqual([{ showCVV: true, retry: false }]);
    open();
    expect(screen.getByText('The following credit cards are accepted by Hotel Sandbox:')).toBeTruthy();
    // NONE has no network, so three accepted types leave two marks.
    expect(screen.getAllByRole('img').map((img) => img.getAttribute('aria-label'))).toEqual(['Visa', 'JCB']);
    // Three messages that must not yield a card, each wrong in one respect: the sender's origin,
    // the source window, and the host of the address in the data. The first two stop at the
    // message listener; the third gets past it and is turned down when the address is matched
    // against the return host.
    post(SUCCESS, 'https://evil.example');
    post(SUCCESS, RETURN, false);
    post(SUCCESS.replace(RETURN, 'https://evil.example'), RETURN);
    expect(cards).toEqual([]);
    post(SUCCESS, RETURN);
    expect(cards).toHaveLength(1);
    expect(cards[0]).toMatchObject({ creditCardNumber: '411111XXXXXX1111', tokenId: '77', cvv: undefined });
  });

  it('after a failure address shows the payment error, with the focus the frame held, and asks for a fresh form', () => {
    const { requests, open, post } = setUp();
    open();
    // Puts the focus where a guest typing a card would have it. The failure removes the frame, the
    // focus falls to the page, and the error box has to pick it up.
    document.querySelector('iframe')!.focus();
    post(`${RETURN}/capturecardresponse?failure`, RETURN);
    expect(screen.getByText(s.paymentErrorText)).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    const focused = document.activeElement;
    expect(focused).not.toBe(document.body);
    expect(focused).toContainElement(screen.getByText(s.paymentErrorText));
    // The fresh form is requested without any action of the guest and is marked as a retry.
    expect(requests.at(-1)).toEqual({ showCVV: true, retry: true });
  });

  it('an error answer to the form request shows the load error with a retry', () => {
    const { requests, sessions } = setUp();
    act(() => sessions.next(UIModel.error(ApiError.bookingError())));
    expect(screen.getByText(s.cardFormLoadError)).toBeTruthy();
    // No frame held the focus: a focus that is nowhere goes on to the retry, not to the alert.
    expect(document.activeElement).toBe(screen.getByRole('button', { name: s.noInternetTryAgain }));
    // The message goes at the press, before any answer: the retry clears the failure first and
    // then posts the request.
    fireEvent.click(screen.getByRole('button', { name: s.noInternetTryAgain }));
    expect(requests.at(-1)).toEqual({ showCVV: true, retry: true });
    expect(screen.queryByText(s.cardFormLoadError)).toBeNull();
  });

  it('shows the loading view while the vault is silent, and the load error with a retry after the time-out', () => {
    // Must come before the render, because the time-out starts at mount and has to be created on
    // the fake clock.
    vi.useFakeTimers();
    try {
      const { requests, open } = setUp();
      expect(screen.getByRole('status')).toBeTruthy();
      act(() => {
        // Stops 1 ms short, at 9,999 ms, where the error must not show yet; the next step reaches
        // 10,000 ms and brings it up.
        vi.advanceTimersByTime(CARD_FORM_TIMEOUT_MS - 1);
      });
      expect(screen.queryByText(s.cardFormLoadError)).toBeNull();
      act(() => {
        vi.advanceTimersByTime(1);
      });
      expect(screen.getByText(s.cardFormLoadError)).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: s.noInternetTryAgain }));
      expect(requests).toEqual([
        { showCVV: true, retry: false },
        { showCVV: true, retry: true },
      ]);
      // The page that comes up in time clears the time-out.
      open();
      // An address alone does not end the wait. The load event does, so a further full time-out
      // passes without an error.
      fireEvent.load(document.querySelector('iframe')!);
      act(() => {
        vi.advanceTimersByTime(CARD_FORM_TIMEOUT_MS);
      });
      expect(screen.queryByText(s.cardFormLoadError)).toBeNull();
      expect(screen.queryByRole('status')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
  // The time-out does not remove a frame that is still loading, so the form can arrive while the
  // retry is on offer. The retry then disappears, and the focus may move only if it was on that
  // button.
  it.each([
    ['on the offered retry goes to the frame', true],
    ['elsewhere stays there', false],
  ])('a form that loads after its retry was offered: a focus %s', (_name, onRetry) => {
    vi.useFakeTimers();
    try {
      const { requests, open } = setUp();
      // Stands outside the rendered tree, so `cleanup` does not remove it and the test does so
      // itself.
      const elsewhere = document.body.appendChild(document.createElement('button'));
      // The address comes in time but no load event follows, so the frame and the load error are
      // on the page together.
      open();
      act(() => {
        vi.advanceTimersByTime(CARD_FORM_TIMEOUT_MS);
      });
      const retry = screen.getByRole('button', { name: s.noInternetTryAgain });
      (onRetry ? retry : elsewhere).focus();
      fireEvent.load(document.querySelector('iframe')!);
      expect(screen.queryByText(s.cardFormLoadError)).toBeNull();
      expect(document.activeElement).toBe(onRetry ? document.querySelector('iframe') : elsewhere);
      // The late form is the one asked for: no second request.
      expect(requests).toEqual([{ showCVV: true, retry: false }]);
      elsewhere.remove();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('BookingCVVCreditCardPCI', () => {
  // This form is asked for by the id of a stored card, and its result is that card with a new
  // token rather than a newly built one.
  it('gives back the stored card with the new token, never a security code; asks again after a failure', () => {
    const RETURN = 'https://www.quenor.example';
    const ids: string[] = [];
    const formRequestSink = new Subject<string>();
    formRequestSink.subscribe((id) => ids.push(id));
    const addresses = new BehaviorSubject<UIModel<string> | undefined>(undefined);
    const cards: BookingCreditCard[] = [];
    const cardSink = new Subject<BookingCreditCard>();
    cardSink.subscribe((captured) => cards.push(captured));
    // Carries an old token, id 1, so the last check can tell replaced fields from kept ones.
    const stored = card({
      paymentMeansId: 'pm-1',
      token: 'https://vault.example/api/payments/paycard/1',
      tokenId: '1',
    });
    renderUi(
      <BookingCVVCreditCardPCI
        formAddresses={addresses}
        formRequestSink={formRequestSink}
        paymentMeansId="pm-1"
        cardSink={cardSink}
        storedCard={stored}
        returnHost={RETURN}
        vaultOrigin="https://vault.example"
      />,
    );
    expect(ids).toEqual(['pm-1']);
    act(() => addresses.next(UIModel.success('https://vault.example/api/payments/cvvcapturecard?x=1')));
    // Looks the frame up at each call, because the failure removes the first frame and the second
    // address mounts another.
    const post = (data: string) =>
      act(() => {
        window.dispatchEvent(
          new MessageEvent('message', {
            data,
            origin: RETURN,
            source: document.querySelector('iframe')!.contentWindow,
          }),
        );
      });
    post(`${RETURN}/capturecardresponse?failure`);
    expect(screen.getByText(s.paymentErrorText)).toBeTruthy();
    // The failure repeats the request with the same id, with no press of a button.
    expect(ids).toEqual(['pm-1', 'pm-1']);
    // A second address brings the new frame, without which the success message would have no
    // source.
    act(() => addresses.next(UIModel.success('https://vault.example/api/payments/cvvcapturecard?x=2')));
    post(
      `${RETURN}/capturecardresponse?success=true&cvv=737&cardToken=${encodeURIComponent('https://vault.example/api/payments/paycard/2')}`,
    );
    expect(cards).toHaveLength(1);
    // Payment means id and holder come from the stored card and the token id changes from 1 to 2.
    // The code in the return address is dropped.
    expect(cards[0]).toMatchObject({ paymentMeansId: 'pm-1', holder: 'Alex', tokenId: '2', cvv: undefined });
  });
});
