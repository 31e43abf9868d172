import type { LaunchMode } from '../platform/url_launcher/url_launcher';
import { urlLauncher } from '../platform/url_launcher/url_launcher';
import { fileSaver } from '../platform/file_saver/file_saver';
import { mapLauncher } from '../platform/map_launcher/map_launcher';
import type { MapLauncher } from '../platform/map_launcher/map_launcher';
import { icsCalendar, type CalendarEvent } from '../utils/date/ics_calendar';
import { brandWebHost } from '../model/deeplinks/brand_hosts';
import { reportUncaught } from '../utils/report_uncaught';
import { AppType } from '../env/app_type';
import { getPackageInfo } from '../platform/device/package_info';
import { getDeviceInfo, getDeviceModel } from '../platform/device/device_info';
import type { S } from '../resources/generated/strings/s';
import { LanguageUtils } from '../utils/language/language_utils';

/** What the support team needs to find the sender and the app; the parts the platform reports. */
export interface SupportEmailFacts {
  readonly customerEmail?: string | undefined;
  readonly customerId?: string | undefined;
  readonly deviceModel: string;
  readonly osVersion: string;
  readonly locale: string;
  readonly appVersion: string;
  readonly buildNumber: string;
}

/** The body under the space for the user's own words; the customer line only with both values. */
export function supportEmailBody(s: S, facts: SupportEmailFacts): string {
  const lines = ['\n\n\n\n-------------\n', `${s.vexoPleaseDontDeleteBody}\n`];
  if ((facts.customerEmail ?? '') !== '' && (facts.customerId ?? '') !== '') {
    lines.push(
      `${s.vexoPleaseDontDeleteCustomerMatchAppType(AppType.name)} ${facts.customerEmail} - ${facts.customerId}\n`,
    );
  }
  const app = AppType.name;
  const label = s.vexoEmailMobileAppMatchAppType(AppType.name);
  lines.push(
    ` ${app} ${label}, ${facts.deviceModel}, ${facts.osVersion}, ${facts.locale}, ${facts.appVersion}, ${facts.buildNumber}`,
  );
  return lines.join('');
}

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

  /**
   * Opens a new e-mail to the one address with the subject and the support body. Every part is
   * percent-encoded, so no value can add recipients or header fields to the link.
   */
  async launchEmailWithBody(
    s: S,
    email: string,
    subject: string,
    customer: { email?: string | undefined; userId?: string | undefined } = {},
  ): Promise<void> {
    const [model, device, info] = await Promise.all([getDeviceModel(), getDeviceInfo(), getPackageInfo()]);
    const body = supportEmailBody(s, {
      customerEmail: customer.email,
      customerId: customer.userId,
      deviceModel: model,
      osVersion: device.operatingSystemVersion,
      locale: new LanguageUtils().validUserLocale,
      appVersion: info.version,
      buildNumber: info.buildNumber,
    });
    const to = encodeURIComponent(email).replace(/%40/g, '@');
    await ServiceUtils.openUrl(
      `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`,
    );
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
