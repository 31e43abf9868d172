/*
 * Passes the shell's back-button events to a handler; the app plugin arrives through a promise, so
 * listening begins only after `listen` has returned.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { capacitorApp } from '../native_platform';
import type { BackButtonSource } from '../../utils/navigation/back_button';

/** The native back button of the Capacitor shell. */
export class CapacitorBackButton implements BackButtonSource {
  listen(handler: () => void): () => void {
    let handle: PluginListenerHandle | undefined;
    let stopped = false;
    void capacitorApp()
      .then((app) => app.addListener('backButton', () => handler()))
      .then((h) => {
        // Stopped before registration finished: `handle` was still undefined then, so the listener
        // is removed here.
        if (stopped) void h.remove();
        else handle = h;
      });
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }

  exitApp(): void {
    void capacitorApp().then((app) => app.exitApp());
  }
}
