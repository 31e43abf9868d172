import { capacitorApp, isNativePlatform } from '../native_platform';
import { name as packageName, version as packageVersion } from '../../../package.json';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

/** The installed app's name, id, version and build; the web build reads its package. */
export async function getPackageInfo(): Promise<PackageInfo> {
  if (isNativePlatform()) {
    const info = await (await capacitorApp()).getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
  return { appName: document.title, packageName, version: packageVersion, buildNumber: '1' };
}
