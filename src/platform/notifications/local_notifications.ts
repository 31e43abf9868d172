import { installedPorts } from '../platform_ports';
export interface NotificationResponse {
  readonly payload: string | undefined;
}

/** One local notification; the platform numbers them. */
export interface LocalNotification {
  readonly channelId: string;
  readonly channelName: string;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  /** Buttons: each opens the app and dismisses the notification. */
  readonly actions: readonly { readonly id: string; readonly title: string }[];
}

/** The platform's local notifications. */
export interface LocalNotifications {
  initialize(
    settings: { androidDefaultIcon: string },
    onResponse: (response: NotificationResponse) => void,
  ): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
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

  readonly shown: (LocalNotification & { id: number })[] = [];

  show(notification: LocalNotification): Promise<void> {
    this.shown.push({ ...notification, id: this.shown.length + 1 });
    return Promise.resolve();
  }

  simulateTap(payload: string | undefined): void {
    this.handler?.({ payload });
  }
}

export function localNotifications(): LocalNotifications {
  return installedPorts().localNotifications;
}

export function setLocalNotificationsForTests(next: LocalNotifications): void {
  installedPorts().localNotifications = next;
}
