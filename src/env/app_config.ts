import { ApiEnvironment, ENV_FILES } from './api_environment';
import { BUILD_FLAVOUR, BUILD_IS_STAGING, isStagingFlavour } from '../utils/build_flavour';
import { loadEnvFile } from './env_file';
import { NOT_HELD } from './not_held_keys';
import { AppConfigNotLoaded } from './exceptions';
import { setByRoot } from '../utils/process_slot';
import { logger } from '../utils/logging/logger';
import type { EnvFileSource } from './env_file_source';
import { AppType } from './app_type';

/** What the configuration keeps between starts (the chosen API environment), as the device's preferences hold it. */
export interface ConfigPreferences {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
}

export const API_ENV_KEY = 'api-env-key';

/**
 * The keys of an environment file that this build holds and reads, in the file's order. Other
 * platforms' keys in the same files are not held (`NOT_HELD`).
 */
export type AppConfigKey =
  | 'NEW_RELIC_KEY_STAGING'
  | 'NEW_RELIC_KEY_LIVE'
  | 'STVL_CLIENT_ID_ANDROID'
  | 'ANDROID_PASSES_API_ENCRYPTED_KEY_LIVE'
  | 'ANDROID_PASSES_API_ENCRYPTED_KEY_STAGING'
  | 'BOOKING_CLIENT_URL'
  | 'VEXO_CLIENT_ID_ANDROID'
  | 'CONTENT_CARDS_API_KEY'
  | 'CUSTOMER_DATA_CLIENT_URL'
  | 'ENCRYPTION_KEY'
  | 'EXCHANGE_RATES_CLIENT_URL'
  | 'GEO_DATA_CLIENT_URL'
  | 'HOTEL_DATA_CLIENT_URL'
  | 'HOTEL_LIST_CLIENT_URL'
  | 'HOTEL_OFFERS_CLIENT_URL'
  | 'HOTEL_RATING_CLIENT_URL'
  | 'QUENOR_SERVICES_CLIENT_URL'
  | 'PASSES_API_LIVE_URL'
  | 'PASSES_API_STAGING_URL'
  | 'PAYMENT_MEANS_CLIENT_URL'
  | 'PCI_BOOKING_API_KEY'
  | 'STRIPE_PUBLISHABLE_KEY'
  | 'USER_POOL_ID'
  | 'BOOKING_INVOICE_CLIENT_URL'
  | 'PCI_BOOKING_CLIENT_URL'
  | 'AWIN_CLIENT_URL'
  | 'AWIN_X_API_KEY'
  | 'BOOKING_INVOICE_TOKEN'
  // Address of the vendor's remote config and realtime database (a stand-in outside production).
  | 'FIREBASE_URL'
  // Address of the user pool's endpoint (the sandbox's stand-in outside production).
  | 'USER_POOL_URL'
  // Region of the user pool; the vendor's client signs and routes by it.
  | 'USER_POOL_REGION'
  // Where staging builds record what the vendor stand-ins would send (the sandbox); empty elsewhere.
  | 'TRACKING_SINK_URL'
  // Base address of the picture host that serves sized hotel pictures.
  | 'PICTURE_HOST_URL'
  // Base address of the map tile service and its access key (a secret: never logged).
  | 'MAP_TILES_URL'
  | 'MAP_TILES_KEY'
  // Which map kind draws the maps: "vendor" (the maps vendor's view) or "tiles" (the raster tile map).
  | 'MAP_KIND'
  // The chat-bot service's web-chat endpoint (its path is "/v2") and its endpoint token per brand and
  // display language (German or any other).
  | 'CHAT_BOT_URL'
  | 'CHAT_BOT_TOKEN_VEXO_DE'
  | 'CHAT_BOT_TOKEN_VEXO'
  | 'CHAT_BOT_TOKEN_STVL_DE'
  | 'CHAT_BOT_TOKEN_STVL'
  // Legal web host of the review platform; its end-user privacy terms are linked from the booking form.
  | 'REVIEW_PLATFORM_LEGAL_URL'
  // Object storage of the invoice documents: its address, the bucket and the reader's two keys
  // (Fernet tokens, secrets: never logged).
  | 'INVOICE_STORAGE_URL'
  | 'INVOICE_STORAGE_BUCKET'
  | 'INVOICE_STORAGE_ACCESS_KEY'
  | 'INVOICE_STORAGE_SECRET_KEY'
  // Wallet passes: the issuing service account, issuer id and pass class, the brands' logos, the
  // fingerprint of the app's signing certificate, and the wallet's address where the platform has
  // none (the sandbox's stand-in in staging; empty: no wallet).
  | 'WALLET_SERVICE_ACCOUNT'
  | 'WALLET_ISSUER_ID'
  | 'WALLET_PASS_CLASS'
  | 'VEXO_WALLET_LOGO_URL'
  | 'STVL_WALLET_LOGO_URL'
  | 'APP_CERT_FINGERPRINT'
  | 'WALLET_URL'
  // The card vault's return addresses lie on the brand's web host (an origin); it also names the
  // page allowed to hear from the return page. Empty: the app's own origin.
  | 'PCI_BOOKING_RETURN_HOST'
  // The merchant name of the card-payment account the vault's 3-D Secure check names.
  | 'PCI_BOOKING_MERCHANT_NAME'
  // Base address of the payment provider's API that the wallet confirmation talks to.
  | 'STRIPE_API_URL'
  // Address of the wallet sheet page; empty where no wallet sheet is available (no wallet offered).
  | 'WALLET_SHEET_URL'
  // The engagement web SDK's endpoint and workspace key; empty: the SDK is not loaded.
  | 'ENGAGEMENT_SDK_URL'
  | 'ENGAGEMENT_SDK_KEY'
  // The workspace web site (no trailing slash); empty: the default workspace address.
  | 'WORKSPACE_HOST'
  // The brand's own web pages the app opens, per brand (base addresses, no trailing slash): the web host
  // of the German deals page, the sustainability label page and the data-protection page; the
  // international host of the other deals pages; the holiday-rentals site.
  | 'VEXO_WEB_HOST'
  | 'VEXO_INT_WEB_HOST'
  | 'VEXO_RENTALS_HOST'
  | 'STVL_WEB_HOST'
  | 'STVL_INT_WEB_HOST'
  | 'STVL_RENTALS_HOST';

/** The immutable settings of one API environment. */
export class AppConfigData {
  constructor(
    readonly apiEnvironment: ApiEnvironment,
    private readonly values: ReadonlyMap<string, string>,
  ) {}

  /** A key that the file does not hold reads as "". */
  get(key: AppConfigKey): string {
    return this.values.get(key) ?? '';
  }

  // Read through the getters defined below.
  declare readonly BOOKING_CLIENT_URL: string;
  declare readonly BOOKING_INVOICE_CLIENT_URL: string;
  declare readonly CUSTOMER_DATA_CLIENT_URL: string;
  declare readonly EXCHANGE_RATES_CLIENT_URL: string;
  declare readonly GEO_DATA_CLIENT_URL: string;
  declare readonly HOTEL_DATA_CLIENT_URL: string;
  declare readonly HOTEL_LIST_CLIENT_URL: string;
  declare readonly HOTEL_OFFERS_CLIENT_URL: string;
  declare readonly HOTEL_RATING_CLIENT_URL: string;
  declare readonly QUENOR_SERVICES_CLIENT_URL: string;
  declare readonly PAYMENT_MEANS_CLIENT_URL: string;
  declare readonly PCI_BOOKING_CLIENT_URL: string;
  declare readonly AWIN_CLIENT_URL: string;
  declare readonly AWIN_X_API_KEY: string;
  declare readonly CONTENT_CARDS_API_KEY: string;
  declare readonly ENCRYPTION_KEY: string;
  declare readonly PCI_BOOKING_API_KEY: string;
  declare readonly STRIPE_PUBLISHABLE_KEY: string;
  declare readonly USER_POOL_ID: string;

  /** Never prints values: some are keys. */
  toString(): string {
    return `AppConfigData(${ApiEnvironment.text(this.apiEnvironment)})`;
  }
}

// One getter per key named above.
for (const key of [
  'BOOKING_CLIENT_URL',
  'BOOKING_INVOICE_CLIENT_URL',
  'CUSTOMER_DATA_CLIENT_URL',
  'EXCHANGE_RATES_CLIENT_URL',
  'GEO_DATA_CLIENT_URL',
  'HOTEL_DATA_CLIENT_URL',
  'HOTEL_LIST_CLIENT_URL',
  'HOTEL_OFFERS_CLIENT_URL',
  'HOTEL_RATING_CLIENT_URL',
  'QUENOR_SERVICES_CLIENT_URL',
  'PAYMENT_MEANS_CLIENT_URL',
  'PCI_BOOKING_CLIENT_URL',
  'AWIN_CLIENT_URL',
  'AWIN_X_API_KEY',
  'CONTENT_CARDS_API_KEY',
  'ENCRYPTION_KEY',
  'PCI_BOOKING_API_KEY',
  'STRIPE_PUBLISHABLE_KEY',
  'USER_POOL_ID',
] as const)
  Object.defineProperty(AppConfigData.prototype, key, {
    get(this: AppConfigData) {
      return this.get(key);
    },
  });

type Listener = () => void;

/** The default workspace web address; a deployment setting that staging builds may change. */
export const DEFAULT_WORKSPACE_HOST = 'https://workspaces.quenor.example';

/**
 * The configuration of the chosen API environment. The app root holds the one instance; it reads
 * as not loaded until `AppConfig.load` has finished.
 */
export class AppConfig {
  private readonly listeners = new Set<Listener>();
  private loaded: { data: AppConfigData; preferences: ConfigPreferences; source: EnvFileSource } | undefined;
  private _workSpaceHost = DEFAULT_WORKSPACE_HOST;

  constructor(readonly flavour: string = BUILD_FLAVOUR) {}

  private static current: AppConfig | undefined;

  private static get root(): AppConfig {
    return setByRoot(AppConfig.current, 'The configuration');
  }

  /** Only the app root sets it, with each graph of services it builds. */
  static setInstance(config: AppConfig | undefined): void {
    AppConfig.current = config;
  }

  private static get loadedRoot(): AppConfig {
    const config = AppConfig.root;
    if (!config.loaded) throw AppConfigNotLoaded.instance;
    return config;
  }

  private get loadedState(): NonNullable<AppConfig['loaded']> {
    if (!this.loaded) throw AppConfigNotLoaded.instance;
    return this.loaded;
  }

  /** The data of this configuration's environment; fails with `AppConfigNotLoaded` before it loads. */
  get data(): AppConfigData {
    return this.loadedState.data;
  }

  /** Runs the listener after every change of this configuration's environment; returns the stop. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // ---- build flavour ----

  static get isStagingBuild(): boolean {
    // By the flavour of the root's configuration (tests choose another); the compiled-in one before
    // the root exists.
    return isStagingFlavour(AppConfig.current?.flavour ?? BUILD_FLAVOUR);
  }

  static get isProductionBuild(): boolean {
    return !AppConfig.isStagingBuild;
  }

  static get isStagingOrDevelopment(): boolean {
    return AppConfig.isStagingBuild;
  }

  // ---- the single instance ----

  static get instance(): AppConfig {
    return AppConfig.loadedRoot;
  }

  static get isLoaded(): boolean {
    return AppConfig.root.loaded !== undefined;
  }

  static async load(preferences: ConfigPreferences, source: EnvFileSource): Promise<void> {
    const config = AppConfig.root;
    if (config.loaded) return;
    const data = await AppConfig.performLoadData(undefined, preferences, source);
    if (config.loaded) return;
    config.loaded = { data, preferences, source };
    config._workSpaceHost = data.get('WORKSPACE_HOST') || DEFAULT_WORKSPACE_HOST;
  }

  static get data(): AppConfigData {
    return AppConfig.loadedRoot.data;
  }

  static get apiEnv(): ApiEnvironment {
    return AppConfig.data.apiEnvironment;
  }

  // Production bundles carry only the live keys: the build constant decides first.

  static get newRelicKey(): string {
    return AppConfig.data.get(
      BUILD_IS_STAGING && AppConfig.isStagingBuild ? 'NEW_RELIC_KEY_STAGING' : 'NEW_RELIC_KEY_LIVE',
    );
  }

  static get appClientId(): string {
    return AppConfig.data.get(AppType.isVexoApp ? 'VEXO_CLIENT_ID_ANDROID' : 'STVL_CLIENT_ID_ANDROID');
  }

  static get passesApiBaseUrl(): string {
    return AppConfig.data.get(
      BUILD_IS_STAGING && AppConfig.isStagingBuild ? 'PASSES_API_STAGING_URL' : 'PASSES_API_LIVE_URL',
    );
  }

  static get androidPassApiEncryptedApiKey(): string {
    return AppConfig.data.get(
      BUILD_IS_STAGING && AppConfig.isStagingBuild
        ? 'ANDROID_PASSES_API_ENCRYPTED_KEY_STAGING'
        : 'ANDROID_PASSES_API_ENCRYPTED_KEY_LIVE',
    );
  }

  static get workSpaceHost(): string {
    return AppConfig.loadedRoot._workSpaceHost;
  }

  static set workSpaceHost(host: string) {
    const config = AppConfig.loadedRoot;
    if (BUILD_IS_STAGING && AppConfig.isStagingBuild) config._workSpaceHost = host.trim();
  }

  /** Listeners run after every change of the API environment. Returns the stop function. */
  static addListener(listener: Listener): () => void {
    return AppConfig.loadedRoot.addListener(listener);
  }

  /**
   * Switches the API environment of a staging build. The choice is saved only once its file has
   * loaded, so a missing file leaves both the running and the stored environment as they were.
   */
  static async changeEnv(env: ApiEnvironment): Promise<void> {
    // The build constant first: production bundles carry none of the switch.
    if (!BUILD_IS_STAGING || AppConfig.isProductionBuild) return;
    const config = AppConfig.loadedRoot;
    const { preferences, source } = config.loadedState;
    const data = await AppConfig.performLoadData(env, preferences, source);
    await preferences.setString(API_ENV_KEY, env);
    config.loaded = { data, preferences, source };
    for (const listener of [...config.listeners]) listener();
  }

  static async resolveEnvironment(
    explicit: ApiEnvironment | undefined,
    preferences: ConfigPreferences,
  ): Promise<ApiEnvironment> {
    if (explicit) return explicit;
    if (!BUILD_IS_STAGING || AppConfig.isProductionBuild) return 'prod';
    const stored = ApiEnvironment.fromName(preferences.getString(API_ENV_KEY));
    if (stored) return stored;
    await preferences.setString(API_ENV_KEY, 'iut');
    return 'iut';
  }

  private static async performLoadData(
    explicit: ApiEnvironment | undefined,
    preferences: ConfigPreferences,
    source: EnvFileSource,
  ): Promise<AppConfigData> {
    const env = await AppConfig.resolveEnvironment(explicit, preferences);
    const values = await loadEnvFile(source, ENV_FILES[env]);
    logger.i(`apiEnv: ${ApiEnvironment.text(env)}`);
    for (const key of NOT_HELD) values.delete(key);
    return new AppConfigData(env, values);
  }

  // ---- tests only ----

  /** A configuration that is not loaded, of the given flavour, in place of the app root's. */
  static resetForTests(flavour: string = BUILD_FLAVOUR): void {
    AppConfig.current = new AppConfig(flavour);
  }
}
