import { AppType } from '../../env/app_type';
import { getPackageInfo } from '../../platform/device/package_info';
import { getDeviceInfo, getDeviceModel } from '../../platform/device/device_info';
import type { S } from '../../resources/generated/strings/s';
import { LanguageUtils } from '../../utils/language/language_utils';
import { ServiceUtils } from '../../widgets/service_utils';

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

/**
 * Opens a new e-mail to the one address with the subject and the support body. Every part is
 * percent-encoded, so no value can add recipients or header fields to the link.
 */
export async function launchEmailWithBody(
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
}
