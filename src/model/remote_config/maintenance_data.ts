/*
 * Decides which of three notices are due: a banner, a popup and a forced update. Banner and popup
 * depend on a force flag or a time window; the forced update adds a rule on the running version,
 * narrowed by OS and brand. `MaintenanceData` holds one of each and passes the questions on.
 * Nothing is cached: the clock is read on each call unless a moment is passed, so an answer can
 * change between two reads.
 */
import { AppType } from '../../env/app_type';
import { CustomDateTime } from '../../utils/date/custom_date_time';

export interface MaintenanceContext {
  /** The operating system the app runs on. */
  readonly os: 'android' | 'ios' | 'web';
  /** Whether the app is the main brand's. */
  readonly isMainBrand: boolean;
}

/** Strictly between both moments; never when either is missing. */
function isBetween(start: Date | undefined, end: Date | undefined, now: number): boolean {
  // Both ends are excluded: for a window from 1000 to 2000, 1001 is inside, 1000 and 2000 are not.
  // An invalid date has the time NaN, which fails both comparisons, so the window never opens.
  return start !== undefined && end !== undefined && start.getTime() < now && now < end.getTime();
}

/** The whole-number parts of a dotted version, in order. */
function numericParts(version: string): number[] {
  // Parts that are not whole numbers are dropped, not read as 0, so later parts move up: "1.x.3"
  // gives [1, 3].
  return version
    .split('.')
    .filter((part) => /^\s*[+-]?\d+\s*$/.test(part))
    .map((part) => Number.parseInt(part, 10));
}

export class StoreLinks {
  constructor(
    readonly androidQUENOR: string,
    readonly androidSTVL: string,
  ) {}

  /** The store page of the running brand. */
  getStoreLink(isMainBrand: boolean = AppType.isVexoApp): string {
    return isMainBrand ? this.androidQUENOR : this.androidSTVL;
  }
}

export class BannerMaintenance {
  constructor(
    readonly forceShow: boolean,
    readonly startTime: Date | undefined,
    readonly endTime: Date | undefined,
    readonly title: string | undefined,
    readonly message: string | undefined,
  ) {}

  isDue(now: number = CustomDateTime.nowMillis()): boolean {
    // The flag wins over the window, so a forced banner shows even without times.
    return this.forceShow || isBetween(this.startTime, this.endTime, now);
  }
}

export class PopupMaintenance {
  constructor(
    readonly blocking: boolean,
    readonly forceShow: boolean,
    readonly startTime: Date | undefined,
    readonly endTime: Date | undefined,
    readonly title: string | undefined,
    readonly titleBold: string | undefined,
    readonly subtitle1: string | undefined,
    readonly subtitle1Bold: string | undefined,
    readonly subtitle2: string | undefined,
    readonly subtitle2Bold: string | undefined,
  ) {}

  isDue(now: number = CustomDateTime.nowMillis()): boolean {
    return this.forceShow || isBetween(this.startTime, this.endTime, now);
  }
}

export class ForceUpdateMaintenance {
  constructor(
    readonly forceShow: boolean,
    readonly blocking: boolean,
    readonly startTime: Date | undefined,
    readonly endTime: Date | undefined,
    readonly title: string | undefined,
    readonly message: string | undefined,
    readonly storeLinks: StoreLinks,
    readonly minVersion: string,
    readonly targetedVersions: string,
    readonly os: string,
    readonly flavor: string,
  ) {}

  isTimeBased(now: number = CustomDateTime.nowMillis()): boolean {
    return isBetween(this.startTime, this.endTime, now);
  }

  /** A matching version needs no update. */
  isMatchVersion(version: string): boolean {
    // Both rules must pass: with minimum "2.0.0" and targeted "2.1.0", the running "2.1.0" meets
    // the minimum but still does not match.
    return this.isMatchMinVersion(version) && this.isMatchTargetedVersions(version);
  }

  isMatchMinVersion(version: string): boolean {
    if (this.minVersion === '') return true;
    const running = numericParts(version);
    const minimum = numericParts(this.minVersion);
    // Compares as numbers from the left, so "1.10" passes a minimum of "1.9". Parts of the running
    // version beyond the minimum's length are not looked at.
    for (let i = 0; i < minimum.length; i++) {
      const part = running[i];
      const min = minimum[i] as number;
      // A missing part counts as lower: "2" fails a minimum of "2.0".
      if (part === undefined || part < min) return false;
      // A higher part settles it; without this return "3.0" would fail against "2.5" at the second
      // part.
      if (part > min) return true;
    }
    return true;
  }

  /** The targeted versions must update whatever the minimum says. */
  isMatchTargetedVersions(version: string): boolean {
    if (this.targetedVersions === '') return true;
    // Entries are compared as text after trimming, so "2.1" does not target "2.1.0".
    return !this.targetedVersions.split(',').some((entry) => entry.trim() === version);
  }

  isMatchOS(os: MaintenanceContext['os']): boolean {
    if (this.os === '') return true;
    const wanted = this.os.trim().toLowerCase();
    // Once an OS is named, 'web' can't match.
    return (wanted === 'android' && os === 'android') || (wanted === 'ios' && os === 'ios');
  }

  isMatchFlavor(isMainBrand: boolean): boolean {
    if (this.flavor === '') return true;
    const wanted = this.flavor.trim().toUpperCase();
    return (wanted === 'VEXO' && isMainBrand) || (wanted === 'STVL' && !isMainBrand);
  }

  /**
   * Due by `forceShow`, by time, or for a running version that does not match on this OS and
   * brand. While the running version is unknown (empty) the version rule decides nothing.
   */
  isDue(version: string, context: MaintenanceContext, now: number = CustomDateTime.nowMillis()): boolean {
    // The flag and the window come first and apply on every OS and brand; those two only narrow
    // the version rule.
    if (this.forceShow) return true;
    if (this.isTimeBased(now)) return true;
    // An empty version has no numeric parts and would fail a minimum such as "2.0", demanding an
    // update before the version is known.
    if (version === '') return false;
    return (
      !this.isMatchVersion(version) && this.isMatchOS(context.os) && this.isMatchFlavor(context.isMainBrand)
    );
  }
}

/** The notices of the maintenance node. */
export class MaintenanceData {
  constructor(
    readonly banner: BannerMaintenance,
    readonly popup: PopupMaintenance,
    readonly forceUpdate: ForceUpdateMaintenance,
  ) {}

  get shouldShowBanner(): boolean {
    return this.banner.isDue();
  }

  get shouldShowPopup(): boolean {
    return this.popup.isDue();
  }

  shouldShowForceUpdate(version: string, context: MaintenanceContext): boolean {
    return this.forceUpdate.isDue(version, context);
  }
}
