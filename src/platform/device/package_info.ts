import { capacitorApp, isNativePlatform } from '../native_platform';
import { name as packageName, version as packageVersion } from '../../../package.json';
import { deviceOs } from './device_os';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface DeviceInfo {
  readonly operatingSystem: string;
  readonly operatingSystemVersion: string;
  /** The runtime the app's code runs in, for example "Chrome 131.0.0.0 (Linux x86_64)". */
  readonly runtimeVersion: string;
}

/** The installed app's name, id, version and build; the web build reads its package. */
export async function getPackageInfo(): Promise<PackageInfo> {
  if (isNativePlatform()) {
    const info = await (await capacitorApp()).getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
  return { appName: document.title, packageName, version: packageVersion, buildNumber: '1' };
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
