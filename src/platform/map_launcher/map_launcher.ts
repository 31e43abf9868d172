import { urlLauncher } from '../url_launcher/url_launcher';
import type { UrlLauncher } from '../url_launcher/url_launcher';

/** One map application that can show a marker. */
export interface InstalledMap {
  readonly name: string;
  showMarker(latitude: number, longitude: number, title: string): Promise<void>;
}

/** Lists the map applications the device offers. */
export interface MapLauncher {
  installedMaps(): Promise<InstalledMap[]>;
}

/** The public web map that a browser opens in a new tab; a deployment setting. */
export const WEB_MAP_ADDRESS = 'https://www.openstreetmap.org/';

/** The web map's address of a marker at the coordinates, zoomed to the streets around it. */
export function webMapAddress(latitude: number, longitude: number): string {
  const url = new URL(WEB_MAP_ADDRESS);
  url.searchParams.set('mlat', String(latitude));
  url.searchParams.set('mlon', String(longitude));
  url.hash = `map=16/${latitude}/${longitude}`;
  return url.toString();
}

/** A browser has one map: the web map, opened through the url launcher. */
export class WebMapLauncher implements MapLauncher {
  constructor(private readonly launcher: UrlLauncher) {}

  installedMaps(): Promise<InstalledMap[]> {
    const launcher = this.launcher;
    return Promise.resolve([
      {
        name: 'web',
        showMarker: (latitude, longitude) =>
          launcher.launch(webMapAddress(latitude, longitude), 'externalApplication'),
      },
    ]);
  }
}

/** The map launcher of the running platform. */
export function mapLauncher(): MapLauncher {
  return new WebMapLauncher(urlLauncher());
}
