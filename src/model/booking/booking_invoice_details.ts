/** Where a booking's invoice document lies. */
export class BookingInvoiceDetails {
  constructor(
    /** The storage key of the document. */
    readonly location: string,
    readonly invoiceId: string,
    readonly originalFilename?: string | undefined,
  ) {}
}
