import { userSessionSource } from '../../platform/auth_session/auth_session';

/** Where monitoring events take the signed-in user's profile id from. */
export interface ProfileIdSource {
  /** The "profile_id" claim of the current session's ID token; "" without session or claim. */
  getProfileId(): Promise<string>;
}

function base64UrlDecode(part: string): string {
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const bytes = Uint8Array.from(atob(padded), (char) => char.charCodeAt(0));
  return new TextDecoder().decode(bytes);
}

/** The claim read from the ID token of the user-pool session (not verified: it only labels events). */
export function profileIdOfIdToken(idToken: string): string {
  const payload = idToken.split('.')[1];
  if (!payload) return '';
  try {
    const claims = JSON.parse(base64UrlDecode(payload)) as unknown;
    if (typeof claims !== 'object' || claims === null) return '';
    const id = (claims as Record<string, unknown>).profile_id;
    return typeof id === 'string' ? id : '';
  } catch {
    return '';
  }
}

/** Reads the session through the platform's session port. */
export const SESSION_PROFILE_ID: ProfileIdSource = {
  async getProfileId() {
    try {
      const session = await userSessionSource().getUserSession();
      return session ? profileIdOfIdToken(session.idToken) : '';
    } catch {
      return '';
    }
  },
};
