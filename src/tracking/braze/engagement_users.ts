/*
 * Answers the engagement service's questions about user id and login through one UserDao, read
 * anew on every call.
 */
import { UserDao } from '../../database/dao/user_dao';
import type { AppHiveDb } from '../../database/app_hive_db';
import type { BrazeUserSource } from './braze_service';

/** The engagement service's view of the stored user. */
export function engagementUsers(db: AppHiveDb): BrazeUserSource {
  const userDao = new UserDao(db);
  return {
    // A missing user falls back to the state's id; null becomes undefined.
    storedUserId: () => Promise.resolve(userDao.user?.userId ?? userDao.userState.userId ?? undefined),
    isLoggedIn: () => Promise.resolve(userDao.userState.isLoggedIn),
  };
}
