/*
 * Checks when a payment intent request is sent again and which error the caller sees in the end.
 * Each test scripts the pay client's answers as a list of steps, runs one `createPaymentIntent`
 * and compares the keys the client received, one per request, with the final value. Repeats are
 * expected only when a key is given and the outcome is unknown.
 */
import { lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { HttpException, type RequestOptions } from '../../networking/http/http_client';
import type { JsonMap } from '../../networking/retrofit/rest_client';
import { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { AppStripeError } from '../../model/result_handling/app_stripe_error';
import { UnsettledPaymentError } from '../../model/result_handling/unsettled_payment_error';
import { VexoPayRepo } from './vexo_pay_repository';

const OPTIONS: RequestOptions = {
  method: 'POST',
  baseUrl: 'https://api.example/services',
  path: '/pay/v1/payment-intent',
  queryParameters: {},
  headers: {},
  responseType: 'json',
  extra: {},
};

/**
 * One scripted answer: no response at all, an HTTP error status, or the body of a success.
 */
type Step = 'lost' | number | JsonMap;

function failure(step: 'lost' | number): HttpException {
  if (step === 'lost') return new HttpException({ kind: 'connectionError', requestOptions: OPTIONS });
  const data = step === 402 ? { errorCode: 'card_declined', stripeCardDeclinedCode: 'do_not_honor' } : {};
  const response = { status: step, headers: {}, data, url: '', requestOptions: OPTIONS };
  return new HttpException({ kind: 'badResponse', requestOptions: OPTIONS, response });
}

function repo(steps: Step[]) {
  const keys: (string | undefined)[] = [];
  const pay = new VexoPayRepo({
    payClient: () => ({
      createPaymentIntent: (_body: Readonly<JsonMap>, key?: string) => {
        keys.push(key);
        // Steps are used up in order, and an exhausted script keeps losing answers. `repo([])`
        // therefore never gets an answer.
        const step = steps.shift() ?? 'lost';
        return typeof step === 'object' ? Promise.resolve(step) : Promise.reject(failure(step));
      },
    }),
    requestBodyMapper: new RequestBodyMapper(),
    apiErrorHelper: new ApiErrorHelper({ recordError: () => undefined }),
    // Replaces the real pauses of 400 and 800 ms before the repeats, so the tests do not wait.
    wait: () => Promise.resolve(),
  } as never);
  // Gives the last emitted value, which is the outcome after loading.
  const create = (idempotencyKey?: string) =>
    lastValueFrom(
      pay
        .createPaymentIntent({
          amountMinor: 12000,
          currency: 'EUR',
          gatewayType: 'PCI_BOOKING',
          deletePciBookingToken: true,
          hotelName: 'Hotel',
          idempotencyKey,
        })
        .pipe(toArray()),
    ).then((results) => results.at(-1)!);
  return { create, keys };
}

const made = { id: 'pi_1', clientSecret: 'pi_1_secret_x' };

describe('VexoPayRepo payment intent', () => {
  it.each<[string, Step[]]>([
    ['a lost answer', ['lost', made]],
    ['server failures', [503, 500, made]],
  ])('sends the request again under its key after %s', async (_, steps) => {
    const { create, keys } = repo(steps);
    expect((await create('key-1')).data).toMatchObject({ id: 'pi_1' });
    expect(new Set(keys)).toEqual(new Set(['key-1']));
  });

  it('tells a payment still unsettled after its repeats', async () => {
    const { create, keys } = repo([]);
    const result = await create('key-1');
    expect(result.error).toBeInstanceOf(UnsettledPaymentError);
    // The first request plus two repeats; the third failure reaches the limit and is passed on.
    expect(keys).toEqual(['key-1', 'key-1', 'key-1']);
  });

  it.each<[string, Step, string | undefined]>([
    ['a decline', 402, 'key-1'],
    ['a refused request', 400, 'key-1'],
    ['a lost answer without a key', 'lost', undefined],
  ])('sends %s once', async (_, step, key) => {
    // A success waits as the second step, so a wrong repeat would show up as a second key.
    const { create, keys } = repo([step, made]);
    const result = await create(key);
    expect(keys).toHaveLength(1);
    expect(result.error).not.toBeInstanceOf(UnsettledPaymentError);
    if (step === 402) expect(result.error).toBeInstanceOf(AppStripeError);
  });
});
