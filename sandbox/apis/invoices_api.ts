/*
 * Plays both halves of an invoice download: a list that names where a booking's document lies, and
 * an object store that hands it out as a PDF. Both halves ask the same state function, so a
 * document can be read only while the list calls it ready. Bookings come from the booking module's
 * state, which must exist by the time a request needs one. A test can fix the state of a booking
 * through the admin route.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import { signedHeaders } from '../../src/platform/object_storage/sigv4';
import type { SandboxModule } from '../server';
import type { BookingState } from './fixtures/booking';
import { textPdf } from './fixtures/invoice_pdf';
import { hotelById } from '../universe/hotels';
import { formatDay } from '../universe/offers';
import { mountApi } from './mount';

type Json = Record<string, unknown>;

/** The invoice service's access value and the store's reader, as the sandbox's settings hold them. */
export const INVOICE_TOKEN = '5be27d09-a86c';
const BUCKET = 'sandbox-invoices';
const READER = { accessKeyId: 'SANDBOXINVOICEREADER1', secretAccessKey: 'sandbox-invoice-reader-secret' };
const REGION = 'eu-central-1';

/** What the invoice list answers for a booking: its invoice, one without location, or 404. */
export type InvoiceState = 'ready' | 'empty' | 'missing';

/**
 * The list hands out this path as the location and the store's pattern accepts exactly this form,
 * so the two must change together.
 */
const documentKey = (processId: string) => `invoices/${processId}/R-${processId}.pdf`;

function storageError(c: Context, status: 403 | 404, code: string): Response {
  c.header('content-type', 'application/xml');
  return c.body(`<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code></Error>`, status);
}

/** The invoice document of a booking: hotel, number, stay and total. */
function invoiceDocument(processId: string, process: Json): Uint8Array<ArrayBuffer> {
  const hotel = hotelById(Number(process.hotelId));
  const range = process.aggregatedDateRange as { fromDate: string; toDate: string };
  const total = process.aggregatedTotalPrice as { amount: number; currencyCode: string };
  return textPdf([
    'Invoice',
    hotel?.name ?? '',
    `Booking ${processId}`,
    `Stay ${range.fromDate} - ${range.toDate}`,
    `Total ${total.amount.toFixed(2)} ${total.currencyCode}`,
  ]);
}

/** Checks the request's signature against the sandbox's reader keys, as the vendor's store does. */
async function signatureHolds(c: Context): Promise<boolean> {
  const authorization = c.req.header('authorization') ?? '';
  const timestamp = c.req.header('x-amz-date') ?? '';
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(timestamp);
  // A missing or malformed timestamp fails here, before any signature is computed.
  if (!match) return false;
  // The whole match turns into NaN and is skipped; the six groups become numbers. Months count
  // from zero in Date.UTC, so "03" is passed on as 2.
  const [, y, mo, d, h, mi, s] = match.map(Number);
  const url = new URL(c.req.url);
  // Signs the received request again with the reader's keys and the client's own timestamp, then
  // compares the whole header. The address is rebuilt from the Host header because the host is
  // part of what a client signs.
  const expected = await signedHeaders({
    method: c.req.method,
    url: new URL(`${url.pathname}${url.search}`, `http://${c.req.header('host') ?? url.host}`),
    region: REGION,
    service: 's3',
    credentials: READER,
    date: new Date(Date.UTC(y!, mo! - 1, d, h, mi, s)),
    payloadHash: c.req.header('x-amz-content-sha256') ?? '',
  });
  return expected.authorization === authorization;
}

/** The invoice service and the object store that holds its documents. */
export const invoicesApi: SandboxModule = {
  name: 'invoices',
  register(app, sandbox) {
    const overrides = sandbox.feature('invoices', () => new Map<string, InvoiceState>());
    // Looked up at each use, so bookings made after registration are seen too.
    const bookings = () => (sandbox.features.get('booking') as BookingState).bookings;
    // By default a stay that has ended has its invoice and any other has none yet.
    const stateOf = (processId: string): InvoiceState => {
      // A fixed state wins over the dates, even for an id without a booking; the store still
      // answers 404 for such an id, as it has nothing to print.
      const fixed = overrides().get(processId);
      if (fixed) return fixed;
      const process = bookings().get(processId);
      const range = process?.aggregatedDateRange as { toDate?: string } | undefined;
      // The comparison is strict, so a stay ending today has no invoice until tomorrow. An unknown
      // booking has no range and counts as missing.
      return range?.toDate !== undefined && range.toDate < formatDay(new Date()) ? 'ready' : 'missing';
    };

    app.post('/__sandbox/invoices/:processId', async (c) => {
      const state = (await c.req.json<{ state?: unknown }>()).state;
      if (state !== 'ready' && state !== 'empty' && state !== 'missing')
        return c.json({ error: 'state must be ready, empty or missing' }, 400);
      overrides().set(c.req.param('processId'), state);
      return c.json({ ok: true });
    });

    const invoices = new Hono().get('/invoices', (c) => {
      if (c.req.header('x-authorization') !== INVOICE_TOKEN) return c.json({ message: 'Unauthorized' }, 401);
      const processId = c.req.query('bookingProcessId') ?? '';
      const state = stateOf(processId);
      if (state === 'missing') return c.json({ message: 'No invoices for this booking' }, 404);
      // An "empty" invoice is still listed with its id and file name, but with a blank location.
      const location = state === 'ready' ? documentKey(processId) : '';
      return c.json({
        payload: {
          invoices: [
            { invoiceId: `INV-${processId}`, receipt: { location, originalFilename: `R-${processId}.pdf` } },
          ],
        },
      });
    });
    mountApi(app, 'invoices', invoices);

    app.get('/object-storage/:bucket/*', async (c) => {
      // Checked before the key is looked at, so a wrongly signed read gets 403 whether or not the
      // document exists.
      if (!(await signatureHolds(c))) return storageError(c, 403, 'SignatureDoesNotMatch');
      // Splitting gives an empty part, "object-storage" and the bucket first; dropping these three
      // leaves a key such as invoices/500011/R-500011.pdf.
      const key = decodeURIComponent(new URL(c.req.url).pathname.split('/').slice(3).join('/'));
      // The \1 demands the same number in the folder and the file name, so
      // invoices/500011/R-500012.pdf is not found.
      const processId = /^invoices\/(\d+)\/R-\1\.pdf$/.exec(key)?.[1];
      const process = processId === undefined ? undefined : bookings().get(processId);
      if (c.req.param('bucket') !== BUCKET || !processId || !process || stateOf(processId) !== 'ready')
        return storageError(c, 404, 'NoSuchKey');
      c.header('content-type', 'application/pdf');
      return c.body(invoiceDocument(processId, process));
    });
  },
};
