/*
 * Feeds the testers' tools page with the current API environment, the build and device facts, the
 * log records and the experiment variants. What has to be loaded or mapped to the platform comes
 * in through a sources object of functions, while the environment and the workspace host go
 * straight to AppConfig. Once init has run, changes of the environment flow back from AppConfig
 * into a subject, and the facts are loaded one time into another.
 */
import { BehaviorSubject, Subscription } from 'rxjs';
import { FirebaseRemoteConfigManager } from '../../repo/remote_config/firebase_remote_config_manager';
import type { Observable, Subject } from 'rxjs';
import { ApiEnvironment } from '../../env/api_environment';
import { AppConfig } from '../../env/app_config';
import { getPackageInfo } from '../../platform/device/package_info';
import { getDeviceInfo } from '../../platform/device/device_info';
import type { PackageInfo } from '../../platform/device/package_info';
import type { DeviceInfo } from '../../platform/device/device_info';
import { LanguageUtils } from '../../utils/language/language_utils';
import type {
  FirebaseRemoteConfigValues,
  FirebaseVariant,
} from '../../model/remote_config/firebase_remote_config';
import { logger } from '../../utils/logging/logger';
import type { ScreenServices } from '../../framework/base';
import type { LogObject } from '../../utils/logging/logger';
import { StateSubject } from '../../utils/rx/state_subject';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { safeAdd } from '../../utils/view_model/safe_add';

export interface AppInformation {
  readonly packageInfo: PackageInfo;
  readonly deviceInfo: DeviceInfo;
  readonly localeName: string;
  readonly isStaging: boolean;
}

/**
 * Functions rather than values, so that making the object loads nothing and each call asks its
 * source afresh.
 */
export interface DevToolsSources {
  readonly packageInfo: () => Promise<PackageInfo>;
  readonly deviceInfo: () => Promise<DeviceInfo>;
  readonly logs: () => Observable<LogObject>;
  readonly variants: () => FirebaseRemoteConfigManager;
}

/** The app's sources: the platform's facts, the root's log records and the experiments' variants. */
export function devToolsSources(services: Pick<ScreenServices, 'loggingStream'>): DevToolsSources {
  return {
    packageInfo: getPackageInfo,
    deviceInfo: getDeviceInfo,
    logs: () => services.loggingStream,
    variants: () => FirebaseRemoteConfigManager.instance,
  };
}

/** The testers' tools: environment, workspace host, build and device facts, log records, variants. */
export class DevToolsViewModel extends BaseViewModel {
  /**
   * Starts with the environment in force at construction; later values come through the listener
   * that init adds.
   */
  readonly apiEnv = new BehaviorSubject<ApiEnvironment>(AppConfig.apiEnv);
  /** Both pieces of information, once loaded. */
  readonly information = new StateSubject<AppInformation | undefined>(undefined);

  constructor(private readonly sources: DevToolsSources) {
    super();
    this.closeLater([this.apiEnv, this.information] as Subject<unknown>[]);
  }

  override init(): void {
    super.init();
    // The listener takes no value from the event but reads AppConfig.apiEnv again, so the subject
    // gets what AppConfig holds at that moment.
    const stop = AppConfig.addListener(() => safeAdd(this.apiEnv, AppConfig.apiEnv));
    // The returned function becomes the teardown of a Subscription, so unsubscribing the composite
    // also takes the listener off AppConfig.
    this.compositeSubscription.add(new Subscription(stop));
    void this.loadInformation();
  }

  private async loadInformation(): Promise<void> {
    try {
      // Both facts are awaited before anything is published: if either call rejects, the error is
      // logged and information stays undefined, with no half-filled object.
      const packageInfo = await this.sources.packageInfo();
      const deviceInfo = await this.sources.deviceInfo();
      safeAdd(this.information, {
        packageInfo,
        deviceInfo,
        localeName: LanguageUtils.platformLocaleName,
        isStaging: AppConfig.isStagingBuild,
      });
    } catch (error) {
      logger.e(String(error));
    }
  }

  /** Started, not awaited: a missing file leaves the environment as it was. */
  changeEnv(env: ApiEnvironment): void {
    // The catch turns a rejected change into a log record instead of an unhandled rejection. This
    // method leaves apiEnv alone; the new value arrives through the listener from init.
    AppConfig.changeEnv(env).catch((error: unknown) => logger.e(`Env change failed ${String(error)}`, error));
    logger.i(`Env changed ${ApiEnvironment.text(env)}`);
  }

  get workSpaceHost(): string {
    return AppConfig.workSpaceHost;
  }

  /** Every edit takes effect at once; the setter trims it. */
  setWorkSpaceHost(host: string): void {
    AppConfig.workSpaceHost = host;
  }

  get logs(): Observable<LogObject> {
    return this.sources.logs();
  }

  variantFor(experiment: FirebaseRemoteConfigValues): FirebaseVariant {
    return this.sources.variants().getVariantFor(experiment);
  }

  overrideVariant(experiment: FirebaseRemoteConfigValues, variant: FirebaseVariant): void {
    this.sources.variants().setOverrideVariant(experiment, variant);
  }
}
