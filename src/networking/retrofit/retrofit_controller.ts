import { AppConfig } from '../../env/app_config';
import type { AppConfigData } from '../../env/app_config';
import { AppType } from '../../env/app_type';
import { HttpClient } from '../http/http_client';
import { LanguageUtils } from '../../utils/language/language_utils';
import { AuthorizationInterceptor } from './authorization_interceptor';
import type { UserSessionSource } from '../../platform/auth_session/auth_session';
import type { LoggerInterceptor } from './logger_interceptor';
import type * as RequestLogModule from './logger_interceptor';
import type { Interceptor } from '../http/http_client';
import { logger } from '../../utils/logging/logger';
import type { RestClient } from './rest_client';
import type * as RestClientsModule from './rest_clients';
import { lazyMethods, lazyTarget } from '../../utils/lazy/lazy_target';
import type { AwinClient } from './clients/awin_client';
import type { BookingClient } from './clients/booking_client';
import type { BookingInvoiceClient } from './clients/booking_invoice_client';
import type { ContentCardsClient } from './clients/content_cards_client';
import type { CustomerDataClient } from './clients/customer_data_client';
import type { ExchangeRatesClient } from './clients/exchange_rates_client';
import type { HotelDataClient } from './clients/hotel_data_client';
import type { HotelListClient } from './clients/hotel_list_client';
import type { HotelOffersClient } from './clients/hotel_offers_client';
import type { HotelRatingClient } from './clients/hotel_rating_client';
import type { LocationCheckClient } from './clients/location_check_client';
import type { LocationGeoDataClient } from './clients/location_geo_data_client';
import type { LocationSuggestionClient } from './clients/location_suggestion_client';
import type { LoyaltyProgramClient } from './clients/loyalty_program_client';
import type { MarketingClient } from './clients/marketing_client';
import type { PaymentMeansClient } from './clients/payment_means_client';
import type { PCIBookingClient } from './clients/pci_booking_client';
import type { QuenorLoggerClient } from './clients/quenor_logger_client';
import type { VexoPayClient } from './clients/vexo_pay_client';
import type { VoucherClient } from './clients/voucher_client';

/** API client identifiers by brand and build kind (a build setting, not a secret). */
export const CLIENT_IDS = {
  vexo: {
    staging: '5c1e7f3a-b2d8-4e6c-9f1b-3a7d5e2c8b40',
    production: '7e3b9d1c-5a2f-4e9e-b6d4-1f9a3c7e5d21',
  },
  stvl: {
    staging: '2b8f4a6e-9c1d-4f3b-a7e5-6d2c8f4b1a93',
    production: '6d4c2e8a-1f7b-4a9c-8e3d-5b7f1c9e2a64',
  },
} as const;

export function clientId(): string {
  const brand = AppType.isVexoApp ? CLIENT_IDS.vexo : CLIENT_IDS.stvl;
  return AppConfig.isStagingBuild ? brand.staging : brand.production;
}

const languageUtils = new LanguageUtils();

type RestClients = typeof RestClientsModule;

// Few clients run before the first screen is drawn, so their code loads with the first request.
const restClients = lazyTarget<RestClients>(() => import('./rest_clients'));

function setDefaultHeaders(client: HttpClient): void {
  client.setDefaultHeader('x-client-id', clientId());
  // Read per request, so that a change of the app language shows in the next request.
  client.setDefaultHeader('x-client-language', () => languageUtils.currentLanguageIso2);
  client.setDefaultHeader('content-type', 'application/json');
}

type RequestLogCode = typeof RequestLogModule;

// One queue for the lines of every client, so that they keep the order of the requests.
const requestLogCode = lazyTarget<RequestLogCode>(() => import('./logger_interceptor'));

/**
 * The staging builds' request log, whose code loads with the first request: the request goes on
 * at once, and its lines follow in order once the code is there.
 */
function requestLog(): Interceptor {
  let made: LoggerInterceptor | undefined;
  const write = (line: (log: LoggerInterceptor) => unknown) =>
    requestLogCode.send(
      (code) => void line((made ??= new code.LoggerInterceptor())),
      (error: unknown) => logger.e('The request log could not be written', error),
    );
  return {
    onRequest: (options) => (write((log) => log.onRequest(options)), options),
    onResponse: (response) => (write((log) => log.onResponse(response)), response),
    onError: (error) => (write((log) => log.onError(error)), error),
  };
}

function anonymousSetUp(client: HttpClient): HttpClient {
  if (AppConfig.isStagingBuild) client.interceptors.push(requestLog());
  setDefaultHeaders(client);
  return client;
}

/**
 * Holds the three HTTP clients and one REST client per backend API, created on first use. The
 * REST clients are dropped when the API environment changes, so the next use takes the new base
 * URLs. The app root keeps one controller per loaded configuration.
 */
export class RetrofitController {
  readonly authorisedClient = new HttpClient();
  readonly anonymousClient = new HttpClient();
  readonly affiliateClient = new HttpClient();
  private readonly cache = new Map<string, RestClient>();
  private readonly stopListening: () => void;

  /**
   * Over the given configuration (`config` is the one it was made for) and the signed-in user's
   * sessions; fails with `AppConfigNotLoaded` before the configuration is loaded.
   */
  constructor(
    readonly config: AppConfig,
    sessions?: () => UserSessionSource,
  ) {
    this.authorisedClient.interceptors.push(new AuthorizationInterceptor(sessions));
    if (AppConfig.isStagingBuild) this.authorisedClient.interceptors.push(requestLog());
    setDefaultHeaders(this.authorisedClient);
    anonymousSetUp(this.anonymousClient);
    if (AppConfig.isStagingOrDevelopment) this.affiliateClient.interceptors.push(requestLog());
    // Read per request, so that an environment change brings its own key.
    this.affiliateClient.setDefaultHeader('x-api-key', () => config.data.AWIN_X_API_KEY);
    this.stopListening = config.addListener(() => this.cache.clear());
  }

  dispose(): void {
    this.stopListening();
    this.cache.clear();
  }

  /**
   * The client stands in at once; the client itself is made with the first call, with the base
   * URLs of the configuration read now.
   */
  private get<T extends RestClient>(name: string, make: (clients: RestClients, data: AppConfigData) => T): T {
    const cached = this.cache.get(name);
    if (cached) return cached as T;
    // The configuration loaded now: a controller kept past its own fails like every other reader.
    const data = AppConfig.data;
    let made: T | undefined;
    const client = lazyMethods(restClients, (clients) => (made ??= make(clients, data)));
    this.cache.set(name, client);
    return client;
  }

  get hotelListClient(): HotelListClient {
    return this.get(
      'hotelList',
      (c, d) => new c.HotelListClient(this.authorisedClient, d.HOTEL_LIST_CLIENT_URL),
    );
  }

  /** On a bare client: no interceptors, no default headers. */
  get locationAutoSuggestions(): LocationSuggestionClient {
    return this.get(
      'locationSuggestion',
      (c, d) => new c.LocationSuggestionClient(new HttpClient(), d.QUENOR_SERVICES_CLIENT_URL),
    );
  }

  get exchangeRatesClient(): ExchangeRatesClient {
    return this.get(
      'exchangeRates',
      (c, d) => new c.ExchangeRatesClient(this.anonymousClient, d.EXCHANGE_RATES_CLIENT_URL),
    );
  }

  get hotelDataClient(): HotelDataClient {
    return this.get(
      'hotelData',
      (c, d) => new c.HotelDataClient(this.anonymousClient, d.HOTEL_DATA_CLIENT_URL),
    );
  }

  get hotelOffersClient(): HotelOffersClient {
    return this.get(
      'hotelOffers',
      (c, d) => new c.HotelOffersClient(this.authorisedClient, d.HOTEL_OFFERS_CLIENT_URL),
    );
  }

  get hotelRatingClient(): HotelRatingClient {
    return this.get(
      'hotelRating',
      (c, d) => new c.HotelRatingClient(this.anonymousClient, d.HOTEL_RATING_CLIENT_URL),
    );
  }

  get customerDataClient(): CustomerDataClient {
    return this.get(
      'customerData',
      (c, d) => new c.CustomerDataClient(this.authorisedClient, d.CUSTOMER_DATA_CLIENT_URL),
    );
  }

  get bookingClient(): BookingClient {
    return this.get('booking', (c, d) => new c.BookingClient(this.authorisedClient, d.BOOKING_CLIENT_URL));
  }

  get bookingInvoiceClient(): BookingInvoiceClient {
    return this.get(
      'bookingInvoice',
      (c, d) =>
        new c.BookingInvoiceClient(
          this.anonymousClient,
          d.BOOKING_INVOICE_CLIENT_URL,
          d.get('BOOKING_INVOICE_TOKEN'),
        ),
    );
  }

  /** On its own client with the anonymous set-up. */
  get pciBookingClient(): PCIBookingClient {
    return this.get(
      'pciBooking',
      (c, d) => new c.PCIBookingClient(anonymousSetUp(new HttpClient()), d.PCI_BOOKING_CLIENT_URL),
    );
  }

  get paymentMeansClient(): PaymentMeansClient {
    return this.get(
      'paymentMeans',
      (c, d) => new c.PaymentMeansClient(this.authorisedClient, d.PAYMENT_MEANS_CLIENT_URL),
    );
  }

  get loyaltyProgramClient(): LoyaltyProgramClient {
    return this.get(
      'loyalty',
      (c, d) => new c.LoyaltyProgramClient(this.authorisedClient, d.QUENOR_SERVICES_CLIENT_URL),
    );
  }

  get marketingClient(): MarketingClient {
    return this.get(
      'marketing',
      (c, d) => new c.MarketingClient(this.authorisedClient, d.QUENOR_SERVICES_CLIENT_URL),
    );
  }

  get hotelGeoDataClient(): LocationGeoDataClient {
    return this.get(
      'geoData',
      (c, d) => new c.LocationGeoDataClient(this.authorisedClient, d.GEO_DATA_CLIENT_URL),
    );
  }

  get vexoPayClient(): VexoPayClient {
    return this.get(
      'vexoPay',
      (c, d) => new c.VexoPayClient(this.authorisedClient, d.QUENOR_SERVICES_CLIENT_URL),
    );
  }

  get loggerClient(): QuenorLoggerClient {
    return this.get(
      'logger',
      (c, d) => new c.QuenorLoggerClient(this.anonymousClient, d.QUENOR_SERVICES_CLIENT_URL),
    );
  }

  get contentCardsClient(): ContentCardsClient {
    return this.get(
      'contentCards',
      (c, d) => new c.ContentCardsClient(this.anonymousClient, d.QUENOR_SERVICES_CLIENT_URL),
    );
  }

  get voucherClient(): VoucherClient {
    return this.get(
      'voucher',
      (c, d) => new c.VoucherClient(this.authorisedClient, d.QUENOR_SERVICES_CLIENT_URL),
    );
  }

  get locationCheckClient(): LocationCheckClient {
    return this.get(
      'locationCheck',
      (c, d) => new c.LocationCheckClient(this.authorisedClient, d.QUENOR_SERVICES_CLIENT_URL),
    );
  }

  get awinClient(): AwinClient {
    return this.get('awin', (c, d) => new c.AwinClient(this.affiliateClient, d.AWIN_CLIENT_URL));
  }
}
