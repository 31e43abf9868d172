import { platformName } from '../native_platform';

export type DeviceOs = 'android' | 'ios' | 'web';

/** The operating system the app runs on; the browser build is "web". */
export function deviceOs(): DeviceOs {
  const platform = platformName();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
