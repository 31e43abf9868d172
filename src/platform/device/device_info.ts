import { deviceOs } from './device_os';

// Apart from the package info: only later screens and services read the device, so this code
// loads with them.

export interface DeviceInfo {
  readonly operatingSystem: string;
  readonly operatingSystemVersion: string;
  /** The runtime the app's code runs in, for example "Chrome 131.0.0.0 (Linux x86_64)". */
  readonly runtimeVersion: string;
}

function runtimeOf(userAgent: string, platform: string): string {
  const match = /(Firefox|Edg|Chrome|Version)\/([\d.]+)/.exec(userAgent);
  const browser = match ? `${match[1] === 'Version' ? 'Safari' : match[1]} ${match[2]}` : userAgent;
  return `${browser} (${platform})`;
}

function modelOf(userAgent: string, platform: string): string {
  const android = /Android [\d.]+; ([^;)]+?)(?: Build\/[^;)]*)?\)/.exec(userAgent)?.[1]?.trim();
  if (android && android !== 'K') return android;
  const apple = /\((iPhone|iPad|iPod)/.exec(userAgent)?.[1];
  if (apple) return apple;
  return platform || 'web';
}

/** The device model ("Pixel 8", "iPhone"); the platform text where the browser names none. */
export function getDeviceModel(): Promise<string> {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const platform = typeof navigator === 'undefined' ? '' : navigator.platform;
  return Promise.resolve(modelOf(userAgent, platform));
}

export function getDeviceInfo(): Promise<DeviceInfo> {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const platform = typeof navigator === 'undefined' ? '' : navigator.platform;
  const os = deviceOs();
  const version = /(?:Android|OS) ([\d._]+)/.exec(userAgent)?.[1]?.replaceAll('_', '.') ?? '';
  return Promise.resolve({
    operatingSystem: os === 'web' ? platform || 'web' : os,
    operatingSystemVersion: version,
    runtimeVersion: runtimeOf(userAgent, platform),
  });
}
