import { defer, map, of, type Observable } from 'rxjs';
import type { PCIBookingIFrameResponse } from '../../model/booking/card_vault_session';
import type { HotelCreditCardType } from '../../model/enums/hotel_enums';
import { resultStream } from '../../model/result_handling/result_stream';
import { UIModel } from '../../model/result_handling/ui_model';
import type { HttpResponse } from '../../networking/http/http_client';
import {
  CARD_ENTRY_SESSION_TTL_S,
  requestCVVForm,
  type CreateCardEntryFormSessionParams,
  type VaultDeployment,
} from '../../networking/model/pci_booking/pci_booking_records';
import type { PCIBookingAdditional } from '../../model/booking/card_vault_session';
import type { JsonMap } from '../../networking/retrofit/rest_client';
import { PCIBookingCard, type StoredCardInput } from '../../networking/model/pci_booking/stored_card_records';
import { RequestBodyMapper } from '../../networking/requests/request_body_mapper';
import type { ApiErrorHelper } from '../../networking/utils/api_error_helper';

export interface PCIBookingVaultClient {
  createCardEntryFormSession(authorization: string | null, body: Readonly<JsonMap>): Promise<HttpResponse>;
  startTemporarySession(authorization: string | null): Promise<string>;
  migrateCard?(
    authorization: string | null,
    sessionToken: string,
    saveCVV: boolean,
    cardDocument: string,
  ): Promise<HttpResponse>;
}

export interface PCIBookingRepoDeps {
  readonly client: () => PCIBookingVaultClient;
  /** The vault key as the configuration holds it: enciphered. */
  readonly encryptedApiKey: string;
  readonly decrypt: (encrypted: string) => Promise<string>;
  /** The origin of the vault's service host (hosted pages and API). */
  readonly vaultOrigin: string;
  readonly deployment: VaultDeployment;
  /** The app's two-letter language. */
  readonly language: () => string;
  /** The brand name of the vault's test set-up goes only to the iut environment. */
  readonly sandboxBrand: boolean;
  readonly now: () => number;
  readonly errors: ApiErrorHelper;
  readonly requestBodyMapper?: Pick<
    RequestBodyMapper,
    'createCardEntryFormSessionBody' | 'storeCreditCardBody'
  >;
}

/**
 * The card vault: card-entry sessions (one cached per repository for as long as the vault keeps
 * it), temporary sessions and the security-code page. The key stays inside this class.
 */
export class PCIBookingRepo {
  private cached: PCIBookingIFrameResponse | undefined;
  /** The origin whose pages the app frames. */
  readonly vaultOrigin: string;
  private readonly apiKey: Promise<string>;
  private readonly errors: ApiErrorHelper;
  private readonly bodies: NonNullable<PCIBookingRepoDeps['requestBodyMapper']>;

  constructor(private readonly deps: PCIBookingRepoDeps) {
    this.errors = deps.errors;
    this.bodies = deps.requestBodyMapper ?? new RequestBodyMapper();
    this.vaultOrigin = deps.vaultOrigin;
    // A key that cannot be deciphered sends no Authorization value; the vault then refuses.
    this.apiKey =
      deps.encryptedApiKey === '' ? Promise.resolve('') : deps.decrypt(deps.encryptedApiKey).catch(() => '');
  }

  private async authorization(): Promise<string | null> {
    const key = await this.apiKey;
    return key === '' ? null : `APIKEY ${key}`;
  }

  private result<T>(work: () => Promise<T>): Observable<UIModel<T>> {
    return resultStream(work, (error) => this.errors.fromRestException(error));
  }

  createCardEntryFormSession(
    cardTypes: readonly HotelCreditCardType[],
    retry: boolean,
    minExpiry: Date,
    params: CreateCardEntryFormSessionParams,
    threeDS: boolean,
  ): Observable<UIModel<PCIBookingIFrameResponse | undefined>> {
    return defer(() => {
      const cached = this.cached;
      if (
        !retry &&
        cached !== undefined &&
        cached.threeDS === threeDS &&
        cached.createdAt + CARD_ENTRY_SESSION_TTL_S * 1000 > this.deps.now()
      )
        return of(UIModel.success<PCIBookingIFrameResponse | undefined>(cached));
      return this.result<PCIBookingIFrameResponse | undefined>(async () => {
        const body = this.bodies.createCardEntryFormSessionBody(
          params,
          cardTypes,
          minExpiry,
          threeDS,
          this.deps.deployment,
        );
        const answer = await this.deps.client().createCardEntryFormSession(await this.authorization(), body);
        const session: PCIBookingIFrameResponse = {
          address: answer.headers.location,
          createdAt: this.deps.now(),
          threeDS,
        };
        this.cached = session;
        return session;
      });
    });
  }

  clearCardEntryFormSession(): void {
    this.cached = undefined;
  }

  /** The temporary session token (the vault answers it as a JSON string). */
  startPCIBookingSession(): Observable<UIModel<string>> {
    return this.result(async () => {
      const text = await this.deps.client().startTemporarySession(await this.authorization());
      return text.slice(1, -1);
    });
  }

  /**
   * Stores a card at the vault under a temporary session; ok without card when the vault gives no
   * address for it.
   */
  storeCreditCard(
    card: StoredCardInput,
    sessionToken: string,
  ): Observable<UIModel<PCIBookingCard | undefined>> {
    return this.result(async () => {
      const client = this.deps.client();
      if (!client.migrateCard) throw new Error('The card vault client cannot store cards.');
      const answer = await client.migrateCard(
        await this.authorization(),
        sessionToken,
        card.saveCVV,
        this.bodies.storeCreditCardBody(card),
      );
      return PCIBookingCard.fromXML(
        typeof answer.data === 'string' ? answer.data : '',
        answer.headers.location ?? '',
      );
    });
  }

  /** The address of the security-code page for a stored card. */
  fetchCVVEntryForm(
    customer: PCIBookingAdditional,
    amountMinor: number | undefined,
    cardId: string | undefined,
    currency: string,
    options: { threeDSRequired?: boolean } = {},
  ): Observable<UIModel<string>> {
    return this.startPCIBookingSession().pipe(
      map((result) => {
        if (!result.isOk)
          return result.isLoading ? UIModel.loading<string>() : UIModel.error<string>(result.error);
        return UIModel.success(
          requestCVVForm({
            vaultOrigin: this.deps.vaultOrigin,
            sessionToken: result.data ?? '',
            cardId: cardId ?? '',
            amountMinor,
            currency,
            customer,
            threeDS: options.threeDSRequired ?? true,
            language: this.deps.language(),
            sandboxBrand: this.deps.sandboxBrand,
            deployment: this.deps.deployment,
          }).href,
        );
      }),
    );
  }
}
