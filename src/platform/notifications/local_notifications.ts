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

let notifications: LocalNotifications = new InMemoryLocalNotifications();

export function localNotifications(): LocalNotifications {
  return notifications;
}

export function setLocalNotificationsForTests(next: LocalNotifications): void {
  notifications = next;
}
