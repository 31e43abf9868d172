/*
 * Decides which maintenance notice, if any, replaces the app, from three inputs: the record, the
 * running version and the device context. The view model holds the first two in subjects that init
 * fills, and the notice component passes their values to dueNotice when they change. Dismissal
 * writes undefined over the record, so it goes through the same decision as a new record.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { lazyStream } from '../../utils/lazy/lazy_stream';
import type { ScreenServices } from '../../framework/base';
import { AppType } from '../../env/app_type';
import { deviceOs } from '../../platform/device/device_os';
import { getPackageInfo } from '../../platform/device/package_info';
import type { PackageInfo } from '../../platform/device/package_info';
import type { FirebaseDatabaseRepository } from '../../repo/firebase/firebase_database_repository';
import type { MaintenanceContext, MaintenanceData } from '../../model/remote_config/maintenance_data';
import { logger } from '../../utils/logging/logger';
import { StateSubject } from '../../utils/rx/state_subject';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { safeAdd } from '../../utils/view_model/safe_add';

export type MaintenanceNotice =
  | { readonly kind: 'popup'; readonly data: MaintenanceData }
  | { readonly kind: 'forceUpdate'; readonly data: MaintenanceData }
  | { readonly kind: 'none' };

/** The notice that takes the app's place: a due popup wins over a due force update. */
export function dueNotice(
  data: MaintenanceData | undefined,
  version: string,
  context: MaintenanceContext,
): MaintenanceNotice {
  if (data?.shouldShowPopup) return { kind: 'popup', data };
  // Until the version is read this passes an empty string, so the record decides what an unknown
  // version means.
  if (data?.shouldShowForceUpdate(version, context)) return { kind: 'forceUpdate', data };
  return { kind: 'none' };
}

/** The view model over the root's maintenance node reader, whose code loads with its first read. */
export function createMaintenanceViewModel(
  services: Pick<ScreenServices, 'maintenanceRepository'>,
): MaintenanceViewModel {
  // Only the record's source is given, so the version reader and the context come from the
  // constructor's defaults.
  return new MaintenanceViewModel({
    maintenanceData: () =>
      lazyStream(
        () => services.maintenanceRepository(),
        (repository) => repository.maintenanceData(),
      ),
  });
}

/** The maintenance record of the root shell, the running version and the dismissal. */
export class MaintenanceViewModel extends BaseViewModel {
  /**
   * Undefined stands both for no record yet and for a dismissed one; dueNotice answers none to
   * either.
   */
  readonly maintenanceData = new StateSubject<MaintenanceData | undefined>(undefined);
  /** The running version; empty until read. */
  readonly appVersion = new BehaviorSubject<string>('');
  readonly dismissMaintenance = new Subject<boolean>();

  constructor(
    private readonly repository: Pick<FirebaseDatabaseRepository, 'maintenanceData'>,
    private readonly packageInfo: () => Promise<PackageInfo> = getPackageInfo,
    readonly context: () => MaintenanceContext = () => ({ os: deviceOs(), isMainBrand: AppType.isVexoApp }),
  ) {
    super();
  }

  override init(): void {
    super.init();
    this.closeLater([this.maintenanceData, this.appVersion, this.dismissMaintenance] as Subject<unknown>[]);
    this.registerEventHandler(this.repository.maintenanceData(), (data) =>
      safeAdd(this.maintenanceData, data),
    );
    // Dismissal lasts until the repository sends its next record, which may make a notice due
    // again.
    this.registerEventHandler(this.dismissMaintenance, (dismiss) => {
      if (dismiss) safeAdd(this.maintenanceData, undefined);
    });
    // On failure the error is logged and the version stays empty; the popup check, which takes no
    // version, is unaffected.
    this.packageInfo().then(
      (info) => safeAdd(this.appVersion, info.version),
      (error: unknown) => logger.e('Failed to read the app version', error),
    );
  }
}
