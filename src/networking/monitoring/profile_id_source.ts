import { userSessionSource } from '../../platform/auth_session/auth_session';
import { lazyTarget } from '../../utils/lazy/lazy_target';

/** Where monitoring events take the signed-in user's profile id from. */
export interface ProfileIdSource {
  /** The "profile_id" claim of the current session's ID token; "" without session or claim. */
  getProfileId(): Promise<string>;
}

// Only monitoring events of a signed-in user read it.
const idTokenCode = lazyTarget(() => import('./profile_id_token'));

/** Reads the session through the platform's session port. */
export const SESSION_PROFILE_ID: ProfileIdSource = {
  async getProfileId() {
    try {
      const session = await userSessionSource().getUserSession();
      if (!session) return '';
      const { profileIdOfIdToken } = await idTokenCode.load();
      return profileIdOfIdToken(session.idToken);
    } catch {
      return '';
    }
  },
};
