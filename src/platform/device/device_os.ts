import { Capacitor } from '@capacitor/core';

export type DeviceOs = 'android' | 'ios' | 'web';

/** The operating system the app runs on; the browser build is "web". */
export function deviceOs(): DeviceOs {
  const platform = Capacitor.getPlatform();
  return platform === 'android' || platform === 'ios' ? platform : 'web';
}
