import { logger } from '../../utils/logging/logger';
import { setByRoot } from '../../utils/process_slot';
import { remoteConfig } from '../../platform/remote_config/remote_config';
import type { RemoteConfigPlatform } from '../../platform/remote_config/remote_config';
import {
  FirebaseRemoteConfigValues,
  REMOTE_CONFIG_KEYS,
  variantFromString,
} from '../../model/remote_config/firebase_remote_config';
import type { FirebaseVariant } from '../../model/remote_config/firebase_remote_config';

/** The variant of each experiment for this installation; the first read fixes it for the process. */
export class FirebaseRemoteConfigManager {
  private static current: FirebaseRemoteConfigManager | undefined;
  private readonly cache = new Map<FirebaseRemoteConfigValues, FirebaseVariant>();
  private readonly overrides = new Map<FirebaseRemoteConfigValues, FirebaseVariant>();

  constructor(private readonly source: () => RemoteConfigPlatform = remoteConfig) {}

  /** The process's manager, which the app root sets with each graph it builds. */
  static get instance(): FirebaseRemoteConfigManager {
    return setByRoot(FirebaseRemoteConfigManager.current, 'The remote-config manager');
  }

  /** Only the app root sets it, with each graph of services it builds. */
  static setInstance(manager: FirebaseRemoteConfigManager | undefined): void {
    FirebaseRemoteConfigManager.current = manager;
  }

  getVariantFor(experiment: FirebaseRemoteConfigValues): FirebaseVariant {
    const override = this.overrides.get(experiment);
    if (override) return override;
    const cached = this.cache.get(experiment);
    if (cached) return cached;
    const variant = this.readVariant(experiment);
    this.cache.set(experiment, variant);
    return variant;
  }

  /** Developer tools: forces a variant for the rest of the process. */
  setOverrideVariant(experiment: FirebaseRemoteConfigValues, variant: FirebaseVariant): void {
    this.overrides.set(experiment, variant);
  }

  private readVariant(experiment: FirebaseRemoteConfigValues): FirebaseVariant {
    try {
      const config = this.source();
      // Without fetched values there is no experiment: the control group it is.
      if (!config.hasActivatedValues) return 'baseline';
      return variantFromString(config.getString(REMOTE_CONFIG_KEYS[experiment]));
    } catch (error) {
      logger.e(`Remote config not available for ${FirebaseRemoteConfigValues.text(experiment)}`, error);
      return 'baseline';
    }
  }
}
