import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { AppType } from '../../../env/app_type';
import { Price } from '../../../model/hotel/price/price';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { TrackingManager } from '../../../tracking/tracking_manager';
import { RecordingTrackingService } from '../../../tracking/tracking_service';
import { renderNavigator } from '../../../utils/navigation/testing/render_navigator';
import { choosePaymentOption, paymentTypeInfoText, type PaymentTypeInfo } from './pay_now_flow';

class Recorder extends RecordingTrackingService {
  readonly serviceName = 'recorder';
}

const s = lookupS('en');
let tracked: Recorder;

beforeEach(() => {
  AppType.appType = 'vexo';
  tracked = new Recorder();
  TrackingManager.instance.registerService(tracked);
});
afterEach(() => {
  cleanup();
  AppType.reset();
});

it.each<[string, PaymentTypeInfo, string, string[]]>([
  [
    'at the hotel with a deposit',
    { paymentType: 'payAtHotel', deposit: new Price(120, undefined, 'EUR') },
    'You pay €120.00 on completion of the booking, and the remaining balance on site at the hotel.',
    ['€120.00', 'remaining balance on site at the hotel.'],
  ],
  [
    'at the hotel without a deposit',
    { paymentType: 'payAtHotel' },
    'You pay on site at the hotel. The hotel requires a credit card as security for the booking. The card may be charged in the event of a no-show.',
    ['You pay on site at the hotel.'],
  ],
  ['now', { paymentType: 'payNow' }, 'You pay on completion of the booking.', []],
  [
    'pre-authorised, with its deadline',
    { paymentType: 'authNowPayLater', shortCancellationText: '12 May, 18:00' },
    'Pre-authorisation only – no payment yet.\nNo debit before 12 May, 18:00.',
    ['Pre-authorisation only – no payment yet.'],
  ],
  [
    'pre-authorised, without a deadline',
    { paymentType: 'authNowPayLater' },
    'Pre-authorisation only – no payment yet.\n',
    ['Pre-authorisation only – no payment yet.'],
  ],
])('paying %s is explained as it is', (_case, info, text, bold) => {
  expect(paymentTypeInfoText(s, info)).toEqual({ text, bold });
});

it('the method sheet explains the payment type on top, its parts in bold, and reports its screen view', async () => {
  const nav = renderNavigator();
  act(() => {
    void choosePaymentOption(nav, s, ['creditCard'], [], undefined, {
      info: { paymentType: 'payAtHotel', deposit: new Price(120, undefined, 'EUR') },
      screenViewPageType: 'checkout',
    });
  });
  const sheet = within(screen.getByTestId('payment-options'));
  expect(sheet.getByText('€120.00').tagName).toBe('STRONG');
  expect(sheet.getByText('remaining balance on site at the hotel.').tagName).toBe('STRONG');
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(tracked.sent).toContainEqual({
    kind: 'screen',
    name: 'selectPaymentOption',
    params: { pageType: 'checkout' },
  });
});
