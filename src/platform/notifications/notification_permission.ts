export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The platform's notification-permission status. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
}

/** In the browser: the page's notification permission; "default" has not been asked yet. */
export class BrowserNotificationPermission implements NotificationPermission {
  status(): Promise<NotificationPermissionStatus> {
    const api = (globalThis as { Notification?: { permission?: string } }).Notification;
    const permission = api?.permission;
    if (permission === 'granted') return Promise.resolve('granted');
    if (permission === 'denied') return Promise.resolve('denied');
    return Promise.resolve('undetermined');
  }
}

/** Tests: answers the status it is given. */
export class FixedNotificationPermission implements NotificationPermission {
  constructor(public current: NotificationPermissionStatus = 'undetermined') {}

  status(): Promise<NotificationPermissionStatus> {
    return Promise.resolve(this.current);
  }
}

const permission: NotificationPermission = new BrowserNotificationPermission();

export function notificationPermission(): NotificationPermission {
  return permission;
}
