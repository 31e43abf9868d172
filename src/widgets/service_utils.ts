import type { LaunchMode } from '../platform/url_launcher/url_launcher';
import { urlLauncher } from '../platform/url_launcher/url_launcher';
import { fileSaver } from '../platform/file_saver/file_saver';
import { mapLauncher } from '../platform/map_launcher/map_launcher';
import type { MapLauncher } from '../platform/map_launcher/map_launcher';
import { icsCalendar, type CalendarEvent } from '../utils/date/ics_calendar';
import { brandWebHost } from '../model/deeplinks/brand_hosts';
import { reportUncaught } from '../utils/report_uncaught';

export const ServiceUtils = {
  /** Opens the url in another application; fails with "Could not launch <url>" when none can. */
  async openUrl(url: string, options: { mode?: LaunchMode } = {}): Promise<void> {
    const launcher = urlLauncher();
    if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
    await launcher.launch(url, options.mode ?? 'platformDefault');
  },

  /** Starts the dialler with the number as written (blanks encoded); not awaited by callers. */
  launchPhone(phoneNumber: string): void {
    ServiceUtils.openUrl(`tel:${encodeURI(phoneNumber)}`).catch(reportUncaught);
  },

  /**
   * Opens a new e-mail to the one address. Address and subject are percent-encoded, so neither
   * can add recipients or fields to the link.
   */
  launchEmailWithSubject(email: string, subject: string): Promise<void> {
    const to = encodeURIComponent(email).replace(/%40/g, '@');
    return ServiceUtils.openUrl(`mailto:${to}?subject=${encodeURIComponent(subject)}`);
  },

  /** Hands an all-day event from the start's day through the end's day to the device's calendar. */
  addToCalendar(event: Omit<CalendarEvent, 'uid'> & { id: string }): Promise<void> {
    const { id, ...rest } = event;
    return fileSaver().save({
      name: `${id}.ics`,
      type: 'text/calendar;charset=utf-8',
      content: icsCalendar({ ...rest, uid: `${id}@${brandWebHost()}` }),
    });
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
