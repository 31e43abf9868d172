/*
 * Runs the app's real invoice repository, HTTP client and object storage client against an
 * in-process sandbox holding only the booking and invoice modules. Requests go straight into the
 * sandbox app through a fetch replacement, so no port is opened. The cases cover a signed
 * download, the two ways it can fail, and an answer changed through the admin route.
 */
import { lastValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { AppUserState } from '../../src/model/user/app_user_state';
import { HttpClient } from '../../src/networking/http/http_client';
import { BookingInvoiceClient } from '../../src/networking/retrofit/clients/booking_invoice_client';
import { ObjectStorageClient } from '../../src/platform/object_storage/object_storage';
import { BookingInvoiceRepository } from '../../src/repo/invoice/booking_invoice_repository';
import { DownloadsRepo } from '../../src/repo/invoice/downloads_repo';
import { createSandbox } from '../server';
import { bookingApi } from './booking_api';
import { invoicesApi } from './invoices_api';

/**
 * Each call creates a new sandbox, so a state set by one test does not reach another. Passing a
 * different secret makes the client sign with a key the store does not hold.
 */
function repository(secretAccessKey = 'sandbox-invoice-reader-secret') {
  const { app } = createSandbox([bookingApi, invoicesApi]);
  const fetchFn = (input: string, init?: RequestInit) => Promise.resolve(app.request(input, init));
  const client = new BookingInvoiceClient(
    new HttpClient(fetchFn),
    'http://127.0.0.1:4010/api/invoices',
    '5be27d09-a86c',
  );
  const store = new ObjectStorageClient(
    {
      endpoint: 'http://127.0.0.1:4010/object-storage',
      bucket: 'sandbox-invoices',
      region: 'eu-central-1',
      credentials: { accessKeyId: 'SANDBOXINVOICEREADER1', secretAccessKey },
    },
    fetchFn,
  );
  const repo = new BookingInvoiceRepository({
    bookingDao: {
      // Finds no saved details, so the repository has to ask the invoice service.
      getBookingInvoiceDetails: () => Promise.resolve(undefined),
      saveBookingInvoiceDetails: () => Promise.resolve(),
    },
    userDao: { userState: AppUserState.defaultState() },
    invoiceClient: () => client,
    s3Repo: store,
    downloadsRepo: new DownloadsRepo(),
  });
  return { repo, app };
}

describe('the sandbox invoice service and store', () => {
  it("serves a past stay's invoice as a PDF through a signed read", async () => {
    const { repo } = repository();
    const result = await lastValueFrom(repo.downloadInvoice('500011'));
    // Latin-1 maps each byte to one character, so binary parts of the PDF cannot upset the text
    // checks.
    const text = new TextDecoder('latin1').decode(result.data?.bytes);
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(Booking 500011)');
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  // The first case stops at the invoice list, which answers 404 for a stay not yet over. The
  // second passes the list and is refused by the store with 403.
  it.each([
    ['an upcoming stay', '500001', undefined, 'INVOICE_NOT_AVAILABLE'],
    ['a read signed with another key', '500011', 'not-the-secret', 'UNKNOWN_ERROR'],
  ])('%s gives %s', async (_case, processId, secret, kind) => {
    const { repo } = repository(secret);
    const result = await lastValueFrom(repo.downloadInvoice(processId));
    expect(result.error?.type).toBe(kind);
  });

  // Booking 500011 has an invoice by default, so the error here comes from the forced state.
  it('answers an invoice without location when told to', async () => {
    const { repo, app } = repository();
    await app.request('/__sandbox/invoices/500011', {
      method: 'POST',
      body: JSON.stringify({ state: 'empty' }),
    });
    expect((await lastValueFrom(repo.downloadInvoice('500011'))).error?.type).toBe('INVOICE_NOT_AVAILABLE');
  });
});
