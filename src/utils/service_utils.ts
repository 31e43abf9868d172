import type { LaunchMode } from '../platform/url_launcher/url_launcher';
import { urlLauncher } from '../platform/url_launcher/url_launcher';

export const ServiceUtils = {
  /** Opens the url in another application; fails with "Could not launch <url>" when none can. */
  async openUrl(url: string, options: { mode?: LaunchMode } = {}): Promise<void> {
    const launcher = urlLauncher();
    if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
    await launcher.launch(url, options.mode ?? 'platformDefault');
  },
};
