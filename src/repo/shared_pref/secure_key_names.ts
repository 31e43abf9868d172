// Keys of the secure storage.

/** Local date and time of the last successful booking or favourites sync. */
export const lastSyncTimeKey = 'lastSyncTimeKey';
