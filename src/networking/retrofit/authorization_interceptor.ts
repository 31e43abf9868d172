/*
 * Puts a bearer token on outgoing requests. onRequest waits for the session look-up, then returns
 * a copy of the options with the header set, or the same options when nobody is signed in.
 * Requests that arrive during a look-up await the same promise.
 */
import type { Interceptor, RequestOptions } from '../http/http_client';
import { HttpException } from '../http/http_client';
import type { UserSession, UserSessionSource } from '../../platform/auth_session/auth_session';
import { UserSessionException, userSessionSource } from '../../platform/auth_session/auth_session';

/** Adds the signed-in user's ID token; requests without a session go out without it. */
export class AuthorizationInterceptor implements Interceptor {
  private pending: Promise<UserSession | undefined> | undefined;

  constructor(private readonly sessions: () => UserSessionSource = userSessionSource) {}

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    let session: UserSession | undefined;
    try {
      session = await this.lookUp();
    } catch (error) {
      // Only session failures become an HttpException, which keeps the request and the cause;
      // other errors pass through unchanged.
      if (error instanceof UserSessionException) {
        throw new HttpException({
          kind: 'other',
          requestOptions: options,
          cause: error,
          message: error.toString(),
        });
      }
      throw error;
    }
    if (!session) return options;
    return { ...options, headers: { ...options.headers, Authorization: `Bearer ${session.idToken}` } };
  }

  // Requests sent together share one look-up, so a token refresh runs once.
  private lookUp(): Promise<UserSession | undefined> {
    if (!this.pending) {
      const pending = this.sessions()
        .getUserSession()
        .finally(() => {
          // Runs on success and failure alike, so a failed look-up is not kept and the next
          // request starts a new one.
          if (this.pending === pending) this.pending = undefined;
        });
      this.pending = pending;
    }
    return this.pending;
  }
}
