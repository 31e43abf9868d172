import { installedPorts } from '../platform_ports';
export type NotificationPermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The platform's notification-permission status. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /** Asks the user; answers the status afterwards. */
  request(): Promise<NotificationPermissionStatus>;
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

  async request(): Promise<NotificationPermissionStatus> {
    const api = (globalThis as { Notification?: { requestPermission?: () => Promise<string> } }).Notification;
    if (typeof api?.requestPermission !== 'function') return this.status();
    await api.requestPermission();
    return this.status();
  }
}

/** Tests: answers the status it is given. */
export class FixedNotificationPermission implements NotificationPermission {
  requests = 0;

  constructor(
    public current: NotificationPermissionStatus = 'undetermined',
    private readonly answer: NotificationPermissionStatus = 'granted',
  ) {}

  status(): Promise<NotificationPermissionStatus> {
    return Promise.resolve(this.current);
  }

  request(): Promise<NotificationPermissionStatus> {
    this.requests++;
    this.current = this.answer;
    return Promise.resolve(this.current);
  }
}

export function notificationPermission(): NotificationPermission {
  return installedPorts().notificationPermission;
}
