import { installedPorts } from '../platform_ports';
import { isNativePlatform } from '../native_platform';
import { lazyTarget } from '../../utils/lazy/lazy_target';

/** The stores' in-app review prompt. */
export interface InAppReview {
  /** Whether the platform has a prompt to ask for. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; the store decides whether it shows. */
  requestReview(): Promise<void>;
}

/** Browsers have no store prompt: the request is recorded and nothing shows. */
export class RecordingInAppReview implements InAppReview {
  requests = 0;

  isAvailable(): Promise<boolean> {
    return Promise.resolve(true);
  }

  requestReview(): Promise<void> {
    this.requests++;
    return Promise.resolve();
  }
}

const reviewPlugin = lazyTarget(() => import('@capacitor-community/in-app-review'));

/** The stores' own prompt through the community plugin, loaded with the first request. */
export class CapacitorInAppReview implements InAppReview {
  isAvailable(): Promise<boolean> {
    return Promise.resolve(isNativePlatform());
  }

  async requestReview(): Promise<void> {
    const { InAppReview } = await reviewPlugin.load();
    await InAppReview.requestReview();
  }
}

/** The prompt of the running platform, for the app root. */
export function platformInAppReview(): InAppReview {
  return isNativePlatform() ? new CapacitorInAppReview() : new RecordingInAppReview();
}

/** The app root's in-app review. */
export function inAppReview(): InAppReview {
  return installedPorts().inAppReview;
}
