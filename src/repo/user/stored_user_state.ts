import type { Observable } from 'rxjs';
import { map } from 'rxjs';
import type { UserDao } from '../../database/dao/user_dao';
import { AppUserState } from '../../model/user/app_user_state';

/** Copies of the stored state, so that a listener cannot change the stored one. */
export function userStateCopies(
  userDao: Pick<UserDao, 'getUserState'>,
): Observable<AppUserState | undefined> {
  return userDao.getUserState().pipe(map((state) => AppUserState.fromState(state)));
}
