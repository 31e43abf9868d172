import type { LaunchMode } from '../platform/url_launcher/url_launcher';
import { urlLauncher } from '../platform/url_launcher/url_launcher';
import { mapLauncher } from '../platform/map_launcher/map_launcher';
import type { MapLauncher } from '../platform/map_launcher/map_launcher';

export const ServiceUtils = {
  /** Opens the url in another application; fails with "Could not launch <url>" when none can. */
  async openUrl(url: string, options: { mode?: LaunchMode } = {}): Promise<void> {
    const launcher = urlLauncher();
    if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
    await launcher.launch(url, options.mode ?? 'platformDefault');
  },

  /** Shows a marker in the first map application; nothing when the device has none. */
  async launchMap(
    title: string,
    latitude: number,
    longitude: number,
    launcher: MapLauncher = mapLauncher(),
  ): Promise<void> {
    const [first] = await launcher.installedMaps();
    if (first) await first.showMarker(latitude, longitude, title);
  },
};
