import type { RepositoryGraph } from '../repository_graph';
import type { Observable } from 'rxjs';
import type { BookingDao } from '../../database/dao/booking_dao';
import type { UserDao } from '../../database/dao/user_dao';
import { BookingInvoice } from '../../model/booking/booking_invoice';
import { BookingInvoiceDetails } from '../../model/booking/booking_invoice_details';
import { ApiError } from '../../model/result_handling/api_error';
import type { UIModel } from '../../model/result_handling/ui_model';
import { resultStream } from '../../model/result_handling/result_stream';
import { HttpException } from '../../networking/http/http_client';
import type { BookingInvoiceClient } from '../../networking/retrofit/clients/booking_invoice_client';
import type { JsonMap } from '../../networking/retrofit/rest_client';
import { isJsonMap } from '../../networking/utils/json_reader';
import { logger } from '../../utils/logging/logger';
import type { DownloadsRepo } from './downloads_repo';
import { S3Repo } from './s3_repo';

export interface BookingInvoiceRepositoryDependencies {
  readonly bookingDao: Pick<BookingDao, 'getBookingInvoiceDetails' | 'saveBookingInvoiceDetails'>;
  readonly userDao: Pick<UserDao, 'userState'>;
  readonly invoiceClient: () => Pick<BookingInvoiceClient, 'getBookingInvoiceLocation'>;
  readonly s3Repo?: Pick<S3Repo, 'getObjectBody'>;
  readonly downloadsRepo: Pick<DownloadsRepo, 'savePdfFile'>;
}

/** The saved name of every invoice: built from the process number, whatever the API calls it. */
export function invoiceFileName(processNumber: string): string {
  return `quenor_booking_invoice_${processNumber}.pdf`;
}

function invoicesOf(answer: JsonMap): BookingInvoiceDetails[] {
  const payload = isJsonMap(answer.payload) ? answer.payload : {};
  const list = Array.isArray(payload.invoices) ? (payload.invoices as unknown[]) : [];
  return list.filter(isJsonMap).map((map) => BookingInvoiceDetails.fromMap(map));
}

const PDF_SIGNATURE = [...'%PDF-'].map((c) => c.charCodeAt(0));

/** Whether the bytes start as a PDF does; an error page served with a 200 does not. */
function isPdf(bytes: Uint8Array): boolean {
  return PDF_SIGNATURE.every((byte, index) => bytes[index] === byte);
}

function unknownError(cause: unknown): ApiError {
  return new ApiError('UNKNOWN_ERROR', { isNoInternetConnection: false, errorDisplayType: 'DEFAULT', cause });
}

/**
 * The graph's one store, made on first use once its repositories are loaded (its signing code
 * stays out of the start-up); a store of its own before.
 */
export function loadedS3Repo(
  graph: Pick<RepositoryGraph, 'loadedRepositories'>,
): Pick<S3Repo, 'getObjectBody'> {
  const slot = graph.loadedRepositories()?.s3Repo;
  if (!slot) return new S3Repo();
  slot.value ??= new S3Repo();
  return slot.value;
}

/**
 * Invoices of bookings: where the document lies (cached for a signed-in user), the document from
 * the object store, and saving it to the downloads. Every failure is an `ApiError` whose cause is
 * the failure itself.
 */
export class BookingInvoiceRepository {
  private readonly bookingDao: BookingInvoiceRepositoryDependencies['bookingDao'];
  private readonly userDao: Pick<UserDao, 'userState'>;
  private readonly invoiceClient: () => Pick<BookingInvoiceClient, 'getBookingInvoiceLocation'>;
  private readonly s3Repo: Pick<S3Repo, 'getObjectBody'>;
  private readonly downloadsRepo: Pick<DownloadsRepo, 'savePdfFile'>;

  constructor(dependencies: BookingInvoiceRepositoryDependencies) {
    this.bookingDao = dependencies.bookingDao;
    this.userDao = dependencies.userDao;
    this.invoiceClient = dependencies.invoiceClient;
    this.s3Repo = dependencies.s3Repo ?? new S3Repo();
    this.downloadsRepo = dependencies.downloadsRepo;
  }

  downloadInvoice(processNumber: string): Observable<UIModel<BookingInvoice>> {
    return resultStream(
      async () => {
        const details =
          (await this.bookingDao.getBookingInvoiceDetails(processNumber)) ??
          (await this.fetchDetails(processNumber));
        let bytes: Uint8Array<ArrayBuffer>;
        try {
          bytes = await this.s3Repo.getObjectBody(details.location);
          if (!isPdf(bytes)) throw new Error(`The invoice document is not a PDF (${bytes.length} bytes)`);
        } catch (error) {
          logger.e('Reading the invoice document failed', error);
          throw unknownError(error);
        }
        return new BookingInvoice(bytes, details);
      },
      (error) => (error instanceof ApiError ? error : unknownError(error)),
    );
  }

  /** True once the file is saved; false when saving failed. */
  async saveInvoice(invoice: BookingInvoice): Promise<boolean> {
    try {
      await this.downloadsRepo.savePdfFile(invoice.bytes, invoice.details.originalFilename ?? '');
      return true;
    } catch (error) {
      logger.e('Saving the invoice failed', error);
      return false;
    }
  }

  private async fetchDetails(processNumber: string): Promise<BookingInvoiceDetails> {
    let answer: JsonMap;
    try {
      answer = await this.invoiceClient().getBookingInvoiceLocation(processNumber);
    } catch (error) {
      if (error instanceof HttpException && error.response?.status === 404)
        throw new ApiError('INVOICE_NOT_AVAILABLE', { cause: error });
      logger.e('Loading the invoice list failed', error);
      throw unknownError(error);
    }
    const name = invoiceFileName(processNumber);
    const found = invoicesOf(answer).find((details) => details.location !== '');
    if (!found) throw new ApiError('INVOICE_NOT_AVAILABLE');
    const details = new BookingInvoiceDetails(found.location, found.invoiceId, name);
    if (this.userDao.userState.isLoggedIn) {
      // Written before the document is read, so the answer never races its own cache entry.
      await this.bookingDao
        .saveBookingInvoiceDetails(processNumber, details)
        .catch((error: unknown) => logger.e('Storing the invoice location failed', error));
    }
    return details;
  }
}
