/*
 * Drives the invoice repository against in-memory fakes and checks both what it emits and which
 * collaborators it reached. Each test builds its own set-up, whose arrays and map record list
 * calls, document reads, cached locations and saved names. The download tests follow the path from
 * cache or list to the document bytes, with failures injected at either step; the save test feeds
 * a downloaded invoice back in.
 */
import { firstValueFrom, lastValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { BookingInvoice } from '../../model/booking/booking_invoice';
import { BookingInvoiceDetails } from '../../model/booking/booking_invoice_details';
import { AppUserState } from '../../model/user/app_user_state';
import { HttpException } from '../../networking/http/http_client';
import type { RequestOptions } from '../../networking/http/http_client';
import type { JsonMap } from '../../networking/retrofit/rest_client';
import { ObjectStorageError } from '../../platform/object_storage/object_storage';
import { BookingInvoiceRepository } from './booking_invoice_repository';

const bytesOf = (text: string) => new TextEncoder().encode(text);
/**
 * Nine bytes that begin with the five the repository compares (`%PDF-`), so this body passes its
 * check.
 */
const PDF = bytesOf('%PDF-1.4\n');

/**
 * One entry of the API's list: the location and the file name sit under `receipt`, the id beside
 * it.
 */
function invoice(location: string, originalFilename = 'R-7.pdf', invoiceId = 'inv-1'): JsonMap {
  return { invoiceId, receipt: { location, originalFilename } };
}

/**
 * The repository looks only at `response.status` to tell a 404 from other failures, so empty
 * request options are enough here.
 */
function httpError(status: number): HttpException {
  const requestOptions = {} as RequestOptions;
  return new HttpException({
    kind: 'badResponse',
    requestOptions,
    response: { status, headers: {}, data: {}, url: '', requestOptions },
  });
}

/**
 * An `Error` as `answer` rejects the list call, `read` rejects the document read, and `body`
 * replaces the default PDF bytes. Whatever is left out succeeds.
 */
function setUp(options: {
  signedIn: boolean;
  answer?: JsonMap | Error;
  read?: Error;
  body?: Uint8Array<ArrayBuffer>;
}) {
  // Stands in for the location cache, keyed by process number. It starts empty, so the first
  // download in a test has to ask the list.
  const box = new Map<string, BookingInvoiceDetails>();
  const listCalls: string[] = [];
  const reads: string[] = [];
  const saved: { name: string }[] = [];
  const state = AppUserState.defaultState();
  // The repository writes a location to the cache only when this state counts as logged in.
  if (options.signedIn) state.userStateType = 'loggedIn';
  const repo = new BookingInvoiceRepository({
    bookingDao: {
      getBookingInvoiceDetails: (key) => Promise.resolve(box.get(key)),
      saveBookingInvoiceDetails: (key, details) => {
        box.set(key, details);
        return Promise.resolve();
      },
    },
    userDao: { userState: state },
    invoiceClient: () => ({
      getBookingInvoiceLocation: (id) => {
        listCalls.push(id);
        const answer = options.answer ?? { payload: { invoices: [invoice('invoices/500004.pdf')] } };
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    }),
    s3Repo: {
      getObjectBody: (key) => {
        reads.push(key);
        return options.read ? Promise.reject(options.read) : Promise.resolve(options.body ?? PDF);
      },
    },
    downloadsRepo: {
      savePdfFile: (_bytes, name) => {
        // The file name selects the failure, so one set-up can show a save that works and one that
        // does not.
        if (name === 'fails.pdf') return Promise.reject(new Error('disk full'));
        saved.push({ name });
        return Promise.resolve();
      },
    },
  });
  return { repo, box, listCalls, reads, saved };
}

describe('BookingInvoiceRepository.downloadInvoice', () => {
  it('asks the API every time for a signed-out user and takes the first invoice with a location', async () => {
    const answer = {
      payload: {
        invoices: [
          invoice('', 'a.pdf'),
          invoice('invoices/first.pdf', 'b.pdf'),
          invoice('invoices/second.pdf'),
        ],
      },
    };
    const { repo, box, listCalls, reads } = setUp({ signedIn: false, answer });
    // Collecting the whole stream shows the loading model too; without `toArray` only the final
    // model would be seen.
    const results = await lastValueFrom(repo.downloadInvoice('500004').pipe(toArray()));
    expect(results.map((r) => r.state)).toEqual(['loading', 'ok']);
    const shown = results[1]?.data;
    expect(shown?.bytes).toEqual(PDF);
    // The saved name is ours, never the one the API reports.
    expect(shown?.details).toEqual(
      new BookingInvoiceDetails('invoices/first.pdf', 'inv-1', 'quenor_booking_invoice_500004.pdf'),
    );
    // The first download stored nothing, so this one misses the cache and asks the list again: two
    // list calls and two reads.
    await lastValueFrom(repo.downloadInvoice('500004'));
    expect(box.size).toBe(0);
    expect(listCalls).toEqual(['500004', '500004']);
    expect(reads).toEqual(['invoices/first.pdf', 'invoices/first.pdf']);
  });

  it("reads a signed-in user's second download from the cached location", async () => {
    const { repo, box, listCalls, reads } = setUp({ signedIn: true });
    await lastValueFrom(repo.downloadInvoice('500004'));
    expect(box.get('500004')?.location).toBe('invoices/500004.pdf');
    // The first download put the location under '500004', so the list is skipped now. Only the
    // location is cached, not the document, hence one list call but two reads.
    const again = await lastValueFrom(repo.downloadInvoice('500004'));
    expect(again.isOk).toBe(true);
    expect(listCalls).toEqual(['500004']);
    expect(reads).toEqual(['invoices/500004.pdf', 'invoices/500004.pdf']);
  });

  // Kept in a constant so that the cause can be compared by identity with the very error the read
  // rejected with.
  const readFailure = new ObjectStorageError(403, 'invoices/500004.pdf');
  it.each([
    [
      'no invoice has a location',
      { answer: { payload: { invoices: [invoice('')] } } },
      'INVOICE_NOT_AVAILABLE',
      undefined,
    ],
    ['an answer without invoices', { answer: {} }, 'INVOICE_NOT_AVAILABLE', undefined],
    ['the list answers 404', { answer: httpError(404) }, 'INVOICE_NOT_AVAILABLE', 'list'],
    ['the list answers 500', { answer: httpError(500) }, 'UNKNOWN_ERROR', 'list'],
    ['the document read fails', { read: readFailure }, 'UNKNOWN_ERROR', 'read'],
  ] as const)('%s: an error of kind %s', async (_case, options, kind, cause) => {
    // Signed in but with an empty cache, so every row still goes through the list call.
    const { repo, reads } = setUp({ signedIn: true, ...options });
    const result = await lastValueFrom(repo.downloadInvoice('500004'));
    expect(result.state).toBe('error');
    expect(result.error?.type).toBe(kind);
    // The original failure must come through as the same object. Rows without a cause reach the
    // error with no exception behind it, so nothing is compared for them.
    if (cause === 'list') expect(result.error?.cause).toBe(options.answer);
    if (cause === 'read') expect(result.error?.cause).toBe(readFailure);
    // Without a location the store is never asked.
    if (kind === 'INVOICE_NOT_AVAILABLE') expect(reads).toEqual([]);
  });

  // A store or proxy may answer 200 with something else; that is no invoice to show or save.
  it.each([
    ['an HTML error page', '<!DOCTYPE html><html><body>Service unavailable</body></html>'],
    ['an empty body', ''],
    ['a JSON body', '{"message":"Internal error"}'],
    ['a cut-off signature', '%PDF'],
  ])('a document that is %s fails as a failed read', async (_case, body) => {
    // The cut-off row has four matching bytes, but the fifth is undefined where `-` is expected;
    // the empty body already fails at the first byte.
    const { repo } = setUp({ signedIn: false, body: bytesOf(body) });
    const results = await lastValueFrom(repo.downloadInvoice('500004').pipe(toArray()));
    expect(results.map((r) => r.state)).toEqual(['loading', 'error']);
    // The signature check throws inside the same try as the read, so both end as the same kind of
    // error.
    expect(results[1]?.error?.type).toBe('UNKNOWN_ERROR');
  });
});

describe('BookingInvoiceRepository.saveInvoice', () => {
  it('answers true once saved under the built name and false when saving fails', async () => {
    const { repo, saved } = setUp({ signedIn: false });
    const shown = await firstValueFrom(repo.downloadInvoice('500004').pipe(toArray()));
    // Index 0 is the loading model, index 1 the finished invoice.
    const downloaded = shown[1]?.data;
    if (!downloaded) throw new Error('no invoice');
    expect(await repo.saveInvoice(downloaded)).toBe(true);
    expect(saved).toEqual([{ name: 'quenor_booking_invoice_500004.pdf' }]);
    // Built by hand, because a downloaded invoice carries the built name and would never be called
    // 'fails.pdf'.
    const failing = new BookingInvoice(PDF, new BookingInvoiceDetails('x', 'y', 'fails.pdf'));
    expect(await repo.saveInvoice(failing)).toBe(false);
  });
});
