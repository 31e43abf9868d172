/*
 * Checks what is sent when a payment means is created or a card is stored, and how the answers are
 * turned into results. The first two groups call the body builders and the XML reader directly.
 * The last group runs the repo with the real mappers over small hand-written clients, so a value
 * passes from the arguments through the request to the client, and the client's answer comes back
 * as a stream of results. Each repo is built inside its own test, so recorded calls are not
 * shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { lastValueFrom, toArray } from 'rxjs';
import { BookingCreditCard } from '../../model/booking/booking_credit_card';
import { Orderer } from '../../model/booking/orderer';
import { BookingTemplate } from '../../model/booking/templates/booking_template';
import {
  PCIBookingCard,
  PCIBookingCardFormatError,
  StoreCreditCardRequestBody,
} from '../../networking/model/pci_booking/stored_card_records';
import { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { PaymentMeansMapper } from '../../mappers/booking_template_mapper';
import type { PaymentMeansClient } from '../../networking/retrofit/clients/payment_means_client';
import { PaymentMeansRepo } from './payment_means_repo';

const template = new BookingTemplate({
  templateName: 'T',
  orderer: new Orderer({
    email: 'a@b.test',
    callNumber: '170',
    countryCode: '+49',
    countryName: '',
    country: '',
    countryAlpha2: '',
  }),
});
/**
 * Token, currency, template and locale are fixed here, so differences between two bodies come from
 * the card alone. The cast only names the parts the tests read and checks nothing at run time.
 */
const body = (card: BookingCreditCard | undefined) =>
  new RequestBodyMapper().paymentMeansCreateRequestBody(card, 'tok', 'EUR', template, '', 'de_DE') as {
    paymentMeans: { creditCard: Record<string, unknown> };
    checkInfo: Record<string, unknown>;
  };

describe('payment-means creation body', () => {
  // A month and a year parted by one slash give a two-digit month and the last two digits of the
  // year, so 4/2027 becomes 04/27. No slash, or two of them, gives an empty text rather than an
  // error.
  it.each([
    ['4/2027', '04/27'],
    ['12/27', '12/27'],
    ['1227', ''],
    ['1/2/27', ''],
  ])('sends the expiry %s as "%s"', (validUntil, sent) => {
    expect(body(new BookingCreditCard({ type: 'VISA', validUntil })).paymentMeans.creditCard.validUntil).toBe(
      sent,
    );
  });

  it('registers the full number when known, else the masked one; a card without type sends ""', () => {
    const typed = new BookingCreditCard({ type: 'VISA', creditCardNumber: '1111' });
    // The full number is set apart from the constructor's 1111, so the next check shows which of
    // the two wins.
    typed.setCardNumber('4111111111111111');
    expect(body(typed).paymentMeans.creditCard).toMatchObject({
      creditCardNumber: '4111111111111111',
      type: 'VISA',
    });
    // The type NONE stands for no type and must go out as an empty text, not as the word itself.
    const masked = new BookingCreditCard({ type: 'NONE', creditCardNumber: '****1111' });
    expect(body(masked).paymentMeans.creditCard).toMatchObject({ creditCardNumber: '****1111', type: '' });
    // toEqual tells null from undefined, so holder and number must be present as null when there
    // is no card.
    expect(body(undefined).paymentMeans.creditCard).toEqual({
      type: '',
      holder: null,
      validUntil: '',
      creditCardNumber: null,
    });
    expect(body(masked).checkInfo).toMatchObject({
      originCountry: 'DE',
      targetCountry: 'DE',
      emailAddress: 'a@b.test',
      phoneNumber: { type: 'VOICE', countryCode: '+49', callNumber: '170' },
    });
  });
});

describe('card-vault storage body and answer', () => {
  // Month and year are left out on purpose: the first case adds them, the second shows what a card
  // without them gives.
  const card = { holder: 'Ada <L>', type: 'Visa', number: '4111', cvv: '123', requiresCvc: false };
  it('pads the month, keeps the code out unless it is to be saved, and escapes texts', () => {
    const xml = new StoreCreditCardRequestBody({
      ...card,
      month: '4',
      year: '2027',
      saveCVV: false,
    }).toRequestBody();
    // One string covers several elements, so their order is pinned together with the escaping and
    // the padding of 4 to 04.
    expect(xml).toContain(
      '<NameOnCard>Ada &lt;L&gt;</NameOnCard><ExpirationDate><Month>04</Month><Year>2027</Year>',
    );
    // The input does carry the code 123; saveCVV being false is what keeps the element out.
    expect(xml).not.toContain('CVV');
    expect(xml.startsWith('<BankCardDetails xmlns=')).toBe(true);
    // Without month and year the document still has both elements, with a plain 0 that is not
    // padded to 00.
    const saved = new StoreCreditCardRequestBody({ ...card, saveCVV: true }).toRequestBody();
    expect(saved).toContain('<Month>0</Month><Year></Year></ExpirationDate><CVV>123</CVV>');
  });

  const answer =
    '<BankCard><Type>Visa</Type><Number>4111</Number><NameOnCard/><ExpirationDate><Month>4</Month><Year>2027</Year></ExpirationDate></BankCard>';
  it('keeps the location as token, gives nothing without one, and fails on another body', () => {
    // The token is the location passed as second argument; nothing inside the XML supplies it.
    expect(PCIBookingCard.fromXML(answer, 'https://vault/api/payments/paycard/9')?.token).toBe(
      'https://vault/api/payments/paycard/9',
    );
    expect(PCIBookingCard.fromXML(answer, '')).toBeUndefined();
    // A readable document with another root and a text that is no XML at all end in the same error
    // class, so callers need to handle one case.
    expect(() => PCIBookingCard.fromXML('<PayCard/>', 'x')).toThrow(PCIBookingCardFormatError);
    expect(() => PCIBookingCard.fromXML('not xml', 'x')).toThrow(PCIBookingCardFormatError);
  });
});

describe('PaymentMeansRepo.createPaymentMean', () => {
  it('sends without a network address after half a second and maps the answer', async () => {
    // The clock is faked before the repo is called, so that the half-second wait is set on the
    // fake timers.
    vi.useFakeTimers();
    const sent: Record<string, unknown>[] = [];
    const client = {
      createPaymentMean: (b: Record<string, unknown>) => {
        sent.push(b);
        return Promise.resolve({ paymentMeans: { id: 'pm-1', type: 'CREDIT_CARD_TOKEN' } });
      },
    } as unknown as PaymentMeansClient;
    const repo = new PaymentMeansRepo({
      retrofitController: { paymentMeansClient: client },
      requestBodyMapper: new RequestBodyMapper(),
      mapper: new PaymentMeansMapper(),
      apiErrorHelper: new ApiErrorHelper(),
      currency: () => 'EUR',
      locale: () => 'en-GB',
      // This promise never settles, so the request can go out only because the repo stops waiting
      // for the address.
      wifiAddress: () => new Promise(() => {}),
    });
    // lastValueFrom subscribes at once, which starts the work. Awaiting it here would hang,
    // because the fake clock moves only on the next line.
    const done = lastValueFrom(repo.createPaymentMean(undefined, template, 'tok'));
    await vi.advanceTimersByTimeAsync(500);
    const result = await done;
    vi.useRealTimers();
    expect(result.data?.paymentMeansId).toBe('pm-1');
    expect((sent[0]?.checkInfo as Record<string, unknown>).ipAddress).toBe('');
  });

  it('answers an error at the payment-means location for an answer without type', async () => {
    // The call itself succeeds; the missing type is what turns the answer into an error result.
    const client = { createPaymentMean: () => Promise.resolve({ paymentMeans: { id: 'pm' } }) };
    const repo = new PaymentMeansRepo({
      retrofitController: { paymentMeansClient: client as unknown as PaymentMeansClient },
      requestBodyMapper: new RequestBodyMapper(),
      mapper: new PaymentMeansMapper(),
      apiErrorHelper: new ApiErrorHelper(),
      currency: () => 'EUR',
      wifiAddress: () => Promise.resolve('10.0.0.2'),
    });
    const result = await lastValueFrom(repo.createPaymentMean(undefined, template, 'tok'));
    expect(result.error?.errorLocation).toBe('PAYMENT_MEANS');
  });

  it('reads stored payment means by id with their tokens checked, leaving out items that give no record', async () => {
    const asked: unknown[] = [];
    const client = {
      getPaymentMeans: (ids: readonly string[], options: unknown) => {
        // Ids and options are pushed one after the other, so the list reads as one flat pair per
        // call.
        asked.push(ids, options);
        // The text among the records is dropped by itself and does not fail the whole list.
        return Promise.resolve([{ id: 'pm-1', type: 'CREDIT_CARD_TOKEN' }, 'junk']);
      },
    };
    const repo = new PaymentMeansRepo({
      retrofitController: { paymentMeansClient: client as unknown as PaymentMeansClient },
      mapper: new PaymentMeansMapper(),
      apiErrorHelper: new ApiErrorHelper(),
      currency: () => 'EUR',
    });
    const results = await lastValueFrom(repo.getPaymentMeans(['pm-1']).pipe(toArray()));
    expect(results.map((r) => r.state)).toEqual(['loading', 'ok']);
    expect(results[1]?.data?.map((means) => means.id)).toEqual(['pm-1']);
    expect(asked).toEqual([['pm-1'], { decrypted: true }]);
  });
});
