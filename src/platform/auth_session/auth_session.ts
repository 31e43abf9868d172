import { processSlot } from '../../utils/process_slot';
/** The signed-in user's session of the user pool, as the HTTP layer needs it. */
export interface UserSession {
  /** The ID token (a JWT) sent as the bearer token. */
  readonly idToken: string;
}

/** The one gateway to the user pool's session; the account layer installs the real one. */
export interface UserSessionSource {
  /** The current session with fresh tokens, or none when nobody is signed in. */
  getUserSession(): Promise<UserSession | undefined>;
  /** A session refreshed now, when the backend refused the current token. */
  refreshUserSession?(): Promise<UserSession | undefined>;
}

function causeText(cause: unknown): string {
  if (cause instanceof Error) return cause.toString();
  return String(cause);
}

/** A failed session look-up; the caught failure is kept as the cause. */
export class UserSessionException extends Error {
  constructor(override readonly cause: unknown) {
    super(causeText(cause));
    this.name = 'UserSessionException';
  }

  override toString(): string {
    return `UserSessionException: ${this.message}`;
  }
}

/** Until the account layer is wired in, nobody is signed in. */
export const NO_SESSION: UserSessionSource = {
  getUserSession: () => Promise.resolve(undefined),
};

/** The account layer connects the real one; no session until then. */
const userSessionSlot = processSlot<UserSessionSource>();

export function userSessionSource(): UserSessionSource {
  return userSessionSlot.peek() ?? NO_SESSION;
}

/** Installs the session source (the account layer at start-up; tests). */
export function setUserSessionSource(next: UserSessionSource): void {
  userSessionSlot.install(next);
}
