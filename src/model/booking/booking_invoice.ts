import type { BookingInvoiceDetails } from './booking_invoice_details';

/** An invoice document and where it came from. */
export class BookingInvoice {
  constructor(
    readonly bytes: Uint8Array<ArrayBuffer>,
    readonly details: BookingInvoiceDetails,
  ) {}
}
