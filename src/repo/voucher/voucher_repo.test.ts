/*
 * Checks what a caller of VoucherRepo.verify receives: the error type, the message text and
 * whether a request was sent at all. A stubbed client stands in for the backend and answers or
 * rejects as each test tells it. The tests then wait for the stream's last value, which skips the
 * loading value sent first. Refusals carry their code in the answer's body, and their texts are
 * read in English with the arguments the error brings along.
 */
import { lastValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { VoucherError, type VouchersResponse } from '../../model/booking/voucher/vouchers';
import type { UIModel } from '../../model/result_handling/ui_model';
import { HttpException, type RequestOptions } from '../../networking/http/http_client';
import { ApiErrorTypeExtension } from '../../model/result_handling/api_error_texts';
import { lookupS } from '../../resources/generated/strings/l10n';
import { VoucherRepo } from './voucher_repo';

const en = lookupS('en');
const options = {} as RequestOptions;

/**
 * The status is 400 for every refusal, so what tells the cases apart is the "code" inside data,
 * not the HTTP status.
 */
const refusal = (data: unknown) =>
  new HttpException({
    kind: 'badResponse',
    requestOptions: options,
    response: { status: 400, headers: {}, data, url: '', requestOptions: options },
  });

/**
 * The default payAmount of 100 enters the expected texts: a minimum spend of 150 leaves 150 - 100
 * = 50.00 to go.
 */
const fields = (codes: string[], payAmount = 100) => ({
  currency: 'EUR',
  isVeroliaHotel: false,
  payAmount,
  stayStartDate: '2031-05-01',
  stayEndDate: '2031-05-03',
  voucherCodes: codes,
});

/**
 * Takes a function, not a promise, so that a rejection only comes into being when verify is called
 * and has a handler by then. The stubbed error mapping returns a bare Error without a type, so a
 * test that reaches it can check the call but not the type.
 */
function repoAnswering(answer: () => Promise<Record<string, unknown>>) {
  const verify = vi.fn(answer);
  const errors = { fromRestException: vi.fn(() => new (class extends Error {})() as never) };
  return { repo: new VoucherRepo(() => ({ verify, redeemedAmount: vi.fn() }), errors), verify, errors };
}

/**
 * Resolves once the stream completes, so it yields the result that follows the loading value.
 */
const last = (o: ReturnType<VoucherRepo['verify']>): Promise<UIModel<VouchersResponse>> => lastValueFrom(o);

/** The message under the code field for an error answer. */
async function messageFor(data: unknown, payAmount = 100): Promise<string> {
  const { repo } = repoAnswering(() => Promise.reject(refusal(data)));
  const error = (await last(repo.verify(fields(['X'], payAmount)))).error!;
  // Only a VoucherError has values to fill into its text; other errors are translated with an
  // empty list.
  const args = error instanceof VoucherError ? error.messageArguments : [];
  return ApiErrorTypeExtension.translationText(error.type, en, args);
}

describe('VoucherRepo.verify', () => {
  it('sends twenty codes and refuses twenty-one without a request', async () => {
    const { repo, verify } = repoAnswering(() => Promise.resolve({ amountRedeemable: 10, details: [] }));
    // Twenty is the largest number allowed, and adding 'C20' below makes the twenty-first.
    const twenty = Array.from({ length: 20 }, (_, i) => `C${i}`);
    expect((await last(repo.verify(fields(twenty)))).isOk).toBe(true);
    const refused = await last(repo.verify(fields([...twenty, 'C20'])));
    expect(refused.error?.type).toBe('VOUCHER_REACH_MAXIMUM_NUMBER_ERROR');
    // The one call belongs to the twenty codes; a second would mean that the refused list was sent
    // too.
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('reads the answer with defaults for missing fields', async () => {
    // The null entry must not break the reading or be dropped: it becomes a voucher with an empty
    // code text and undefined type and currency.
    const { repo } = repoAnswering(() =>
      Promise.resolve({
        amountRedeemable: 25,
        details: [
          { amount: 15, voucherAmount: 15, currency: 'EUR', type: 'percentage', voucherCode: 'PCT15' },
          null,
        ],
      }),
    );
    const answer = (await last(repo.verify(fields(['PCT15'])))).data!;
    expect(answer.amountRedeemable).toBe(25);
    expect(answer.details.map((d) => [d.voucherCodeWithPercentage(en), d.type, d.currencyCode])).toEqual([
      ['PCT15 (-15%)', 'percentage', 'EUR'],
      ['', undefined, undefined],
    ]);
    // French puts a no-break space before the percent sign, so the text depends on the language
    // passed in, not on the voucher.
    expect(answer.details[0]!.voucherCodeWithPercentage(lookupS('fr'))).toBe('PCT15 (-15\u00a0%)');
  });

  // The generic rows are neighbours of the known codes, such as 399 and 401 around 400, so that a
  // comparison by range would be noticed. Codes 491, 492, 493, 503 and 505 need a context and are
  // checked by their texts further down.
  it.each<[number, string]>([
    [400, 'VOUCHER_INVALID'],
    [494, 'VOUCHER_NOT_SUPPORTED'],
    [495, 'VOUCHER_CURRENCY_NOT_SUPPORTED'],
    [497, 'VOUCHER_ALREADY_REDEEMED'],
    [499, 'VOUCHER_ONLY_FOR_VEROLIA_HOTELS'],
    [501, 'VOUCHER_EXPIRED'],
    [507, 'VOUCHER_EXPIRED'],
    [508, 'VOUCHER_USER_NOT_LOGGED_IN'],
    [509, 'VOUCHER_NOT_AVAILABLE_AT_THE_MOMENT'],
    [510, 'VOUCHER_NOT_AVAILABLE_AT_THE_MOMENT'],
    ...[0, 399, 401, 490, 496, 498, 500, 502, 504, 506, 511].map((code): [number, string] => [
      code,
      'VOUCHER_GENERIC_ERROR',
    ]),
  ])('code %i gives %s', async (code, kind) => {
    const { repo } = repoAnswering(() => Promise.reject(refusal({ code })));
    expect((await last(repo.verify(fields(['X'])))).error?.type).toBe(kind);
  });

  it('classifies an answer without "code", or a lost connection, as the generic refusal', async () => {
    // Three ways to end up without a code: an object lacking the field, a body that is plain text,
    // and no response at all.
    for (const error of [
      refusal({ message: 'no code' }),
      refusal('not json'),
      new HttpException({ kind: 'connectionError', requestOptions: options }),
    ]) {
      const { repo } = repoAnswering(() => Promise.reject(error));
      expect((await last(repo.verify(fields(['X'])))).error?.type).toBe('VOUCHER_GENERIC_ERROR');
    }
  });

  it("hands an error that is not the HTTP client's to the shared mapping", async () => {
    // A SyntaxError is no HttpException, so it carries no voucher code to read.
    const { repo, errors } = repoAnswering(() => Promise.reject(new SyntaxError('bad json')));
    await last(repo.verify(fields(['X'])));
    expect(errors.fromRestException).toHaveBeenCalledOnce();
  });

  // Each row is an error body and its full text for a payAmount of 100. With minSpend 150.5 the
  // shortfall is 50.50, which also shows that two decimals are kept. An empty context for 505
  // leaves the quotes empty instead of failing.
  it.each([
    [
      { code: 491, context: { minSpend: 150 } },
      'You are 50.00 € short of being able to use your voucher. Adjust your booking to reach the minimum value of 150.00 €.',
    ],
    [
      { code: 491, context: { minSpend: 150.5 } },
      'You are 50.50 € short of being able to use your voucher. Adjust your booking to reach the minimum value of 150.50 €.',
    ],
    [
      { code: 503, context: { redeemableAmount: 120 } },
      'You are 21.00 € short of being able to use your voucher. Adjust your booking to reach the minimum value of 21.00.',
    ],
    [{ code: 505, context: {} }, 'The voucher with the code "" cannot be combined with other vouchers.'],
    [
      { code: 505, context: { voucherCode: 'SAVE10' } },
      'The voucher with the code "SAVE10" cannot be combined with other vouchers.',
    ],
    [{ code: 494 }, 'This offer is not supported'],
    [{ code: 498 }, 'This offer is invalid.'],
  ])('%j reads "%s"', async (answer, text) => {
    expect(await messageFor(answer)).toBe(text);
  });

  it('names the dates of a voucher not valid yet or not for these dates', async () => {
    // Month 0 is January in Date.UTC, and this context gives its date as milliseconds. The pattern
    // fixes the sentence and the year but leaves the date's format open.
    expect(await messageFor({ code: 492, context: { startDate: Date.UTC(2031, 0, 15, 12) } })).toMatch(
      /^This voucher is not yet valid\. You can redeem it from .*2031.* on\.$/,
    );
    // Here the context holds ISO strings instead of milliseconds; the pattern looks for 03 in the
    // first date and 31 in the second.
    expect(
      await messageFor({
        code: 493,
        context: { stayStartDate: '2031-03-01T00:00:00Z', stayEndDate: '2031-03-31T00:00:00Z' },
      }),
    ).toMatch(
      /^This voucher is only valid for stays from .*03.*, to .*31.*\. Please modify your travel dates to use it\.$/,
    );
  });
});
