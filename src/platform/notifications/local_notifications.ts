import { appServices } from '../../app_root/app_services';
export interface NotificationResponse {
  readonly payload: string | undefined;
}

/** The platform's local notifications. */
export interface LocalNotifications {
  initialize(
    settings: { androidDefaultIcon: string },
    onResponse: (response: NotificationResponse) => void,
  ): Promise<boolean>;
}

/** The browser has no notification channel for the app; taps arrive only through `simulateTap` in tests. */
export class InMemoryLocalNotifications implements LocalNotifications {
  private handler: ((response: NotificationResponse) => void) | undefined;
  failWith: Error | undefined;

  initialize(
    _settings: { androidDefaultIcon: string },
    onResponse: (response: NotificationResponse) => void,
  ): Promise<boolean> {
    if (this.failWith) return Promise.reject(this.failWith);
    this.handler = onResponse;
    return Promise.resolve(true);
  }

  simulateTap(payload: string | undefined): void {
    this.handler?.({ payload });
  }
}

export function localNotifications(): LocalNotifications {
  return appServices().ports.localNotifications;
}

export function setLocalNotificationsForTests(next: LocalNotifications): void {
  appServices().ports.localNotifications = next;
}
