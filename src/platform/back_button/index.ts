import { Capacitor } from '@capacitor/core';
import type { BackButtonSource } from './back_button';
import { NoBackButton } from './back_button';
import { CapacitorBackButton } from './capacitor_back_button';

export type { BackButtonSource } from './back_button';
export { InMemoryBackButton } from './back_button';

let source: BackButtonSource | undefined;

/** The system back button of the running platform. */
export function backButton(): BackButtonSource {
  source ??= Capacitor.getPlatform() === 'android' ? new CapacitorBackButton() : new NoBackButton();
  return source;
}
