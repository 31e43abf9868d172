import { installedPorts } from '../platform_ports';
import { platformName } from '../native_platform';
import type { BackButtonSource } from '../../utils/navigation/back_button';
import { NoBackButton } from '../../utils/navigation/back_button';
import { CapacitorBackButton } from './capacitor_back_button';

export type { BackButtonSource } from '../../utils/navigation/back_button';
export { InMemoryBackButton } from '../../utils/navigation/back_button';

/** The system back button of the running platform, for the app root. */
export function platformBackButton(): BackButtonSource {
  return platformName() === 'android' ? new CapacitorBackButton() : new NoBackButton();
}

/** The app root's back button. */
export function backButton(): BackButtonSource {
  return installedPorts().backButton;
}
