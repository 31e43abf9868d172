import { lazyTarget } from '../utils/lazy/lazy_target';
/**
 * The platform the app runs on: "android" or "ios" inside the native shell, the name of a custom
 * shell where one is installed, "web" in a browser. Read from what the shell puts on the window
 * before the app starts (the same marks the native bridge itself goes by), so that the browser
 * build does not load the bridge's code to find out it is a browser.
 */
export function platformName(): string {
  const win = globalThis as {
    CapacitorCustomPlatform?: { name: string } | null;
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  if (win.CapacitorCustomPlatform) return win.CapacitorCustomPlatform.name;
  if (win.androidBridge) return 'android';
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** Whether the app runs inside the native shell rather than in a browser. */
export function isNativePlatform(): boolean {
  return platformName() !== 'web';
}

/** The shell's app plugin, loaded when a native layer first needs it. */
export const capacitorApp = lazyTarget(() => import('@capacitor/app').then((plugin) => plugin.App)).load;
