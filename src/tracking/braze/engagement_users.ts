import { UserDao } from '../../database/dao/user_dao';
import type { BrazeUserSource } from './braze_service';

/** The engagement service's view of the stored user. */
export function engagementUsers(): BrazeUserSource {
  const userDao = new UserDao();
  return {
    storedUserId: () => Promise.resolve(userDao.user?.userId ?? userDao.userState.userId ?? undefined),
    isLoggedIn: () => Promise.resolve(userDao.userState.isLoggedIn),
  };
}
