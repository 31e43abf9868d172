import { appServices } from '../../app_root/app_services';

/**
 * Whether a screen reader drives the device (the platform's accessible-navigation flag). Browsers do
 * not tell, so the web build answers false until the native shell reports it.
 */
export function isAccessibleNavigation(): boolean {
  return appServices().ports.accessibleNavigation;
}

/**
 * Set by the native shell when the platform reports a change; tests.
 * @public
 */
export function setAccessibleNavigation(value: boolean): void {
  appServices().ports.accessibleNavigation = value;
}
