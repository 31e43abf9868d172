import { localNotifications } from './local_notifications';

// Apart from the notifications port: only the booking details save downloads, so this loads with them.

/** Announces a saved download; a tap opens the device's file manager. */
export async function showDownloadNotification(
  actionTitle: string,
  body: string,
  title: string,
  appName: string,
): Promise<void> {
  await localNotifications().show({
    channelId: 'DOWNLOADS_CHANNEL_ID',
    channelName: appName,
    title,
    body,
    payload: 'LOCATE_FILE',
    actions: [{ id: 'DOWNLOADS_ACTION_ID', title: actionTitle }],
  });
}
