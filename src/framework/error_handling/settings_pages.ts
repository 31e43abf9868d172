import { systemSettings } from '../../platform/system_settings/system_settings';
import type { SystemSettings } from '../../platform/system_settings/system_settings';

/** The device's settings pages that the error popups send the user to. */
export type SettingsPages = SystemSettings;

/** The platform's pages, looked up at the tap so that the platform in place then is used. */
export const platformSettingsPages: SettingsPages = {
  openAppSettings: () => systemSettings().openAppSettings(),
  openLocationSettings: () => systemSettings().openLocationSettings(),
};
