/*
 * Offers a booking's wallet pass operations as streams and turns thrown errors into results.
 * Saving goes to the device's wallet: it is initialised, asked whether it is available and then
 * given a body built from the booking, the issuer settings and an opaque identifier. Update and
 * cancellation share one path, which gathers package name, key and fingerprint in turn before it
 * sends the request. Each dependency except the wallet has a default, so tests can replace the
 * configuration, the clock and the network. The availability holder is the one piece of state, and
 * it may be shared between repositories.
 */
import type { RepositoryGraph } from '../repository_graph';
import { catchError, defer, of } from 'rxjs';
import type { Observable } from 'rxjs';
import { AppConfig } from '../../env/app_config';
import { AppType } from '../../env/app_type';
import { EncryptData } from '../../env/encrypt_data';
import type { CreatePassData, UpdatePassData } from '../../model/booking/passes/pass_data';
import { ApiError } from '../../model/result_handling/api_error';
import type { UIModel } from '../../model/result_handling/ui_model';
import { resultStream } from '../../model/result_handling/result_stream';
import { HTTPController } from '../../networking/http/http_controller';
import type { PassesClient, PlainResponse } from '../../networking/http/passes_client';
import { passObjectId } from '../../networking/requests/requests_bodies/passes_request_bodies';
import { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import type { WalletIssuerSettings } from '../../networking/requests/requests_bodies/passes_request_bodies';
import { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { getPackageInfo } from '../../platform/device/package_info';
import { FingerprintManager } from '../../platform/wallet/fingerprint_manager';
import type { WalletPlatform } from '../../platform/wallet/wallet';
import { ImageURLAdapter } from '../../model/picture/image_url_adapter';
import { logger } from '../../utils/logging/logger';

/** The wallet's request code of a save. */
const SAVE_REQUEST_CODE = 2;

export interface PassesRepositoryDependencies {
  /** The device's wallet, handed down from the app root. */
  readonly wallet: WalletPlatform;
  /** The process-wide answer of the wallet's availability. */
  readonly availability?: { value: boolean | undefined };
  /**
   * Takes the key because a client is made per call, after the key has been read.
   */
  readonly passesClient?: (apiKey: string) => Pick<PassesClient, 'updatePass' | 'cancelPass'>;
  readonly apiKey?: () => Promise<string>;
  readonly packageName?: () => Promise<string>;
  readonly fingerprint?: () => Promise<string>;
  readonly issuer?: () => WalletIssuerSettings;
  /**
   * Milliseconds since the epoch; the pass itself carries whole seconds.
   */
  readonly now?: () => number;
  readonly requestBodyMapper?: Pick<
    RequestBodyMapper,
    'createAndroidPassRequestBody' | 'updateAndroidPassRequestBody' | 'cancelAndroidPassRequestBody'
  >;
}

/**
 * Reads the configuration when called, not when the repository is constructed. A throw here is
 * still caught, since step runs it inside its try block.
 */
function decryptedApiKey(): Promise<string> {
  return new EncryptData(AppConfig.data.ENCRYPTION_KEY).decrypt(AppConfig.androidPassApiEncryptedApiKey);
}

/**
 * The logo alone depends on the brand; account, issuer and class are the same settings for both.
 */
function issuerSettings(): WalletIssuerSettings {
  const data = AppConfig.data;
  return {
    serviceAccount: data.get('WALLET_SERVICE_ACCOUNT'),
    issuerId: data.get('WALLET_ISSUER_ID'),
    passClass: data.get('WALLET_PASS_CLASS'),
    logoUrl: AppType.isVexoApp ? data.get('VEXO_WALLET_LOGO_URL') : data.get('STVL_WALLET_LOGO_URL'),
  };
}

/**
 * Wraps a failure that has no network meaning, keeping the original as cause so that the log and
 * callers can still reach it.
 */
function unknownError(cause: unknown): ApiError {
  return new ApiError('UNKNOWN_ERROR', { isNoInternetConnection: false, errorDisplayType: 'DEFAULT', cause });
}

/** A failure before the call reached the service: never a secret in the log, only its kind. */
class PassSetupError extends Error {
  constructor(step: string, cause: unknown) {
    // The message names the step only; what went wrong in it is kept as the cause.
    super(`Preparing the pass call failed at: ${step}`, { cause });
    this.name = 'PassSetupError';
  }
}

async function step<T>(name: string, work: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let a rejection pass the catch block,
    // and the step's name would be lost.
    return await work();
  } catch (error) {
    throw new PassSetupError(name, error);
  }
}

/** The graph's answer, asked once per process once its repositories are loaded. */
export const loadedPassesAvailability = (
  graph: Pick<RepositoryGraph, 'loadedRepositories'>,
): { value: boolean | undefined } => graph.loadedRepositories()?.passesAvailability ?? { value: undefined };

/**
 * Wallet passes of bookings: whether the wallet takes them (asked once per process), saving a new
 * one, and the pass service's update and cancellation. Every stream ends with a result.
 */
export class PassesRepository {
  private readonly wallet: WalletPlatform;
  /**
   * Held by reference and written by canAddPasses, so repositories given the same object see each
   * other's answer. Undefined means not asked yet, which differs from false.
   */
  private readonly availability: { value: boolean | undefined };
  private readonly passesClient: (apiKey: string) => Pick<PassesClient, 'updatePass' | 'cancelPass'>;
  private readonly apiKey: () => Promise<string>;
  private readonly packageName: () => Promise<string>;
  private readonly fingerprint: () => Promise<string>;
  private readonly issuer: () => WalletIssuerSettings;
  private readonly now: () => number;
  private readonly bodies: NonNullable<PassesRepositoryDependencies['requestBodyMapper']>;

  constructor(dependencies: PassesRepositoryDependencies) {
    this.wallet = dependencies.wallet;
    // Without a shared holder the answer is kept for this repository alone.
    this.availability = dependencies.availability ?? { value: undefined };
    this.passesClient = dependencies.passesClient ?? ((key) => new HTTPController().passesClient(key));
    this.apiKey = dependencies.apiKey ?? decryptedApiKey;
    this.packageName = dependencies.packageName ?? (async () => (await getPackageInfo()).packageName);
    this.fingerprint = dependencies.fingerprint ?? (() => FingerprintManager.getFingerprint());
    this.issuer = dependencies.issuer ?? issuerSettings;
    this.now = dependencies.now ?? (() => Date.now());
    this.bodies = dependencies.requestBodyMapper ?? new RequestBodyMapper();
  }

  /** One value, no loading event; a wallet that cannot be asked counts as none (not kept). */
  canAddPasses(): Observable<boolean> {
    // The work starts on subscription, so the holder is read at that moment and not when the
    // method is called.
    return defer(async () => {
      // The comparison with undefined matters: a kept false counts as an answer too, and a plain
      // truth test would ask the wallet again each time.
      if (this.availability.value === undefined) {
        await this.wallet.initialise();
        this.availability.value = await this.wallet.isAvailable();
      }
      return this.availability.value;
    }).pipe(
      catchError((error: unknown) => {
        // A throw happens before the holder is written, so its value stays undefined and the next
        // subscription asks the wallet again.
        logger.e('Asking the wallet failed', error);
        return of(false);
      }),
    );
  }

  /** Hands a new pass to the wallet: ok(true) once handed over, ok(false) when there is no wallet. */
  savePass(data: CreatePassData): Observable<UIModel<boolean>> {
    return resultStream(
      async () => {
        // Saving asks the wallet afresh and does not use the value kept by canAddPasses, so a
        // wallet that has since come or gone is noticed.
        await this.wallet.initialise();
        // Leaves before any body or identifier is built; the false becomes ok(false), not an
        // error.
        if (!(await this.wallet.isAvailable())) return false;
        // The identifier is derived from process number and access code, so the code itself does
        // not appear in it. Issuer settings and time are read here, at the moment of saving.
        const body = this.bodies.createAndroidPassRequestBody(
          data,
          this.issuer(),
          await passObjectId(data.processNumber, data.accessCode),
          ImageURLAdapter.adaptImageURL(data.hotelPicture),
          this.now(),
        );
        await this.wallet.savePasses(body, SAVE_REQUEST_CODE);
        return true;
      },
      (error) => {
        logger.e('Saving the pass failed', error);
        // Wallet, configuration and body failures all end as UNKNOWN_ERROR, told apart only by
        // their cause.
        return unknownError(error);
      },
    );
  }

  updatePass(data: UpdatePassData): Observable<UIModel<boolean>> {
    // The body is built when the method is called, while package name, key and fingerprint are
    // fetched later inside the stream.
    const body = this.bodies.updateAndroidPassRequestBody(data);
    return this.call((client, packageName, cert) => client.updatePass(body, packageName, cert));
  }

  cancelPass(processNumber: string, accessCode: string): Observable<UIModel<boolean>> {
    const body = this.bodies.cancelAndroidPassRequestBody(processNumber, accessCode);
    // Nothing checks for an existing pass first; the service's status decides, so a 404 for a
    // booking without one gives ok(false).
    return this.call((client, packageName, cert) => client.cancelPass(body, packageName, cert));
  }

  /** ok(true) exactly for status 200; any other status is ok(false), a failure an error. */
  private call(
    send: (
      client: Pick<PassesClient, 'updatePass' | 'cancelPass'>,
      packageName: string,
      cert: string,
    ) => Promise<PlainResponse>,
  ): Observable<UIModel<boolean>> {
    return resultStream(
      async () => {
        // The three steps run one after the other, outside the try block below. A failure in one
        // therefore arrives as a PassSetupError with its name, is not read as a network error, and
        // nothing is sent.
        const packageName = await step('package', this.packageName);
        const key = await step('key', this.apiKey);
        const fingerprint = await step('fingerprint', this.fingerprint);
        try {
          // The service gets the fingerprint without separators: '5A:1B:00:C3' is sent as
          // '5A1B00C3'.
          const answer = await send(this.passesClient(key), packageName, fingerprint.replaceAll(':', ''));
          return answer.statusCode === 200;
        } catch (error) {
          const apiError = ApiErrorHelper.fromRestException(error);
          // Built anew to attach the original error as cause, while type, connection flag and
          // display type are taken over from the translated one.
          throw new ApiError(apiError.type, {
            isNoInternetConnection: apiError.isNoInternetConnection,
            errorDisplayType: apiError.errorDisplayType,
            cause: error,
          });
        }
      },
      (error) => {
        logger.e('The pass service call failed', error);
        // An ApiError from the request passes through with its type. Anything else, such as a
        // PassSetupError for an unreadable key, becomes UNKNOWN_ERROR with that error as cause.
        return error instanceof ApiError ? error : unknownError(error);
      },
    );
  }
}
