import { installedPorts } from '../platform_ports';

/**
 * Whether a screen reader drives the device (the platform's accessible-navigation flag). Browsers do
 * not tell, so the web build answers false until the native shell reports it.
 */
export function isAccessibleNavigation(): boolean {
  return installedPorts().accessibleNavigation;
}

/**
 * Set by the native shell when the platform reports a change; tests.
 * @public
 */
export function setAccessibleNavigation(value: boolean): void {
  installedPorts().accessibleNavigation = value;
}
