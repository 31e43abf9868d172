import type { UserSessionSource } from '../../platform/auth_session/auth_session';
import { UserSessionException, userSessionSource } from '../../platform/auth_session/auth_session';

/** What the user repository needs of the user-pool helper. */
export interface AWSCognitoHelper {
  /**
   * The "profile_id" claim of the current session's ID token; empty when there is no session or
   * no such claim. Fails when the user is signed in but no session can be obtained.
   */
  getProfileId(): Promise<string>;
}

function base64UrlDecode(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const bytes = Uint8Array.from(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '=')), (c) =>
    c.charCodeAt(0),
  );
  return new TextDecoder().decode(bytes);
}

/** The "profile_id" claim of an ID token; empty when the token or the claim cannot be read. */
export function profileIdClaim(idToken: string): string {
  const payload = idToken.split('.')[1];
  if (payload === undefined) return '';
  try {
    const claims: unknown = JSON.parse(base64UrlDecode(payload));
    const profileId = (claims as { profile_id?: unknown } | null)?.profile_id;
    return typeof profileId === 'string' ? profileId : '';
  } catch {
    return '';
  }
}

/**
 * Reads the profile id from the session of the installed session source, until the account
 * layer brings its own helper. The backend checks the token; the claim only names the path.
 */
export class SessionCognitoHelper implements AWSCognitoHelper {
  constructor(
    private readonly isSignedIn: () => boolean,
    private readonly sessions: () => UserSessionSource = userSessionSource,
  ) {}

  async getProfileId(): Promise<string> {
    let session;
    try {
      session = await this.sessions().getUserSession();
    } catch (error) {
      throw error instanceof UserSessionException ? error : new UserSessionException(error);
    }
    if (session) return profileIdClaim(session.idToken);
    if (this.isSignedIn()) throw new UserSessionException(new Error('No user session'));
    return '';
  }
}
