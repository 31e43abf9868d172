import { isJsonMap } from '../filter/json_read';
import type { JsonMap } from '../filter/json_read';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Where a booking's invoice document lies. */
export class BookingInvoiceDetails {
  constructor(
    /** The storage key of the document. */
    readonly location: string,
    readonly invoiceId: string,
    readonly originalFilename?: string | undefined,
  ) {}

  /** One element of the invoice list; missing values read as empty texts. */
  static fromMap(map: JsonMap): BookingInvoiceDetails {
    const receipt = isJsonMap(map.receipt) ? map.receipt : {};
    return new BookingInvoiceDetails(
      text(receipt.location),
      text(map.invoiceId),
      text(receipt.originalFilename),
    );
  }
}
