import { CustomDateTime } from '../../utils/date/custom_date_time';
import { UserPoolError } from './user_pool_error';
import { UserPoolSession } from './user_pool_session';
import type { UserPoolAnswer, UserPoolTransport } from './user_pool_transport';

/** Where the client keeps the tokens of the signed-in user between app starts. */
export interface UserPoolTokenStore {
  getItem(key: string): Promise<string | undefined>;
  /** Answers what `getItem` answers for the key afterwards. */
  setItem(key: string, value: string): Promise<string | undefined>;
  /** Answers the value the key held before. */
  removeItem(key: string): Promise<string | undefined>;
}

export const AuthenticationFlowType = ['USER_SRP_AUTH', 'USER_PASSWORD_AUTH'] as const;
export type AuthenticationFlowType = (typeof AuthenticationFlowType)[number];

export interface UserAttribute {
  readonly name: string;
  readonly value: string;
}

export interface SignUpResult {
  /** True when the pool confirmed the user at once. */
  readonly userConfirmed: boolean;
  readonly userSub: string;
}

/** Where the pool sent a code. */
export interface CodeDeliveryDetails {
  readonly destination: string | undefined;
  readonly deliveryMedium: string | undefined;
  readonly attributeName: string | undefined;
}

const KEY_PREFIX = 'CognitoIdentityServiceProvider';

function text(map: UserPoolAnswer | undefined, key: string): string | undefined {
  const value = map?.[key];
  return typeof value === 'string' ? value : undefined;
}

function record(map: UserPoolAnswer | undefined, key: string): UserPoolAnswer | undefined {
  const value = map?.[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as UserPoolAnswer)
    : undefined;
}

function deliveryOf(answer: UserPoolAnswer): CodeDeliveryDetails {
  const details = record(answer, 'CodeDeliveryDetails');
  return {
    destination: text(details, 'Destination'),
    deliveryMedium: text(details, 'DeliveryMedium'),
    attributeName: text(details, 'AttributeName'),
  };
}

/** The pool of one environment and brand; its token store is attached after it is built. */
export class UserPool {
  storage: UserPoolTokenStore | undefined;

  constructor(
    readonly userPoolId: string,
    readonly clientId: string,
    readonly transport: UserPoolTransport,
  ) {}

  get lastAuthUserKey(): string {
    return `${KEY_PREFIX}.${this.clientId}.LastAuthUser`;
  }

  /** The user named by the store's last authenticated user, or none. */
  async getCurrentUser(): Promise<UserPoolUser | undefined> {
    const username = await this.storage?.getItem(this.lastAuthUserKey);
    return username ? new UserPoolUser(username, this) : undefined;
  }

  async signUp(
    username: string,
    password: string,
    attributes: readonly UserAttribute[],
  ): Promise<SignUpResult> {
    const answer = await this.transport.call('SignUp', {
      ClientId: this.clientId,
      Username: username,
      Password: password,
      UserAttributes: attributes.map((attribute) => ({ Name: attribute.name, Value: attribute.value })),
    });
    return { userConfirmed: answer.UserConfirmed === true, userSub: text(answer, 'UserSub') ?? '' };
  }
}

/** One user of a pool; the tokens it caches live in its store. */
export class UserPoolUser {
  private flow: AuthenticationFlowType = 'USER_SRP_AUTH';
  private session: UserPoolSession | undefined;
  readonly storage: UserPoolTokenStore | undefined;

  constructor(
    readonly username: string,
    readonly pool: UserPool,
    storage?: UserPoolTokenStore,
  ) {
    this.storage = storage ?? pool.storage;
  }

  get authenticationFlowType(): AuthenticationFlowType {
    return this.flow;
  }

  setAuthenticationFlowType(flow: AuthenticationFlowType): void {
    this.flow = flow;
  }

  private keyOf(name: 'idToken' | 'accessToken' | 'refreshToken' | 'clockDrift'): string {
    return `${KEY_PREFIX}.${this.pool.clientId}.${this.username}.${name}`;
  }

  private call(operation: Parameters<UserPoolTransport['call']>[0], body: Record<string, unknown>) {
    return this.pool.transport.call(operation, { ClientId: this.pool.clientId, ...body });
  }

  /** Signs in with the password by the chosen flow and caches the tokens in the store. */
  async authenticateUser(password: string): Promise<UserPoolSession> {
    const answer = await this.call('InitiateAuth', {
      AuthFlow: this.flow,
      AuthParameters: { USERNAME: this.username, PASSWORD: password },
    });
    const session = this.sessionOf(answer, undefined);
    await this.cacheTokens(session);
    return session;
  }

  /**
   * The cached session while valid, else the stored tokens while valid, else a session
   * refreshed with the stored refresh token. Fails when the store holds no session.
   */
  async getSession(): Promise<UserPoolSession> {
    const now = CustomDateTime.nowMillis();
    if (this.session?.isValid(now)) return this.session;
    const store = this.requireStorage();
    const [idToken, accessToken, refreshToken, drift] = await Promise.all([
      store.getItem(this.keyOf('idToken')),
      store.getItem(this.keyOf('accessToken')),
      store.getItem(this.keyOf('refreshToken')),
      store.getItem(this.keyOf('clockDrift')),
    ]);
    if (!idToken || !accessToken) {
      throw new UserPoolError('NotAuthorizedException', 'The token store holds no session');
    }
    const stored = new UserPoolSession(idToken, accessToken, refreshToken, Number(drift) || 0);
    if (stored.isValid(now)) {
      this.session = stored;
      return stored;
    }
    if (!refreshToken) throw new UserPoolError('NotAuthorizedException', 'The session has expired');
    return this.refreshSession(refreshToken);
  }

  /** A session refreshed now with the stored refresh token, whatever the cached one's expiry says. */
  async refreshNow(): Promise<UserPoolSession> {
    const refreshToken = await this.requireStorage().getItem(this.keyOf('refreshToken'));
    if (!refreshToken) throw new UserPoolError('NotAuthorizedException', 'The session has expired');
    return this.refreshSession(refreshToken);
  }

  private async refreshSession(refreshToken: string): Promise<UserPoolSession> {
    const answer = await this.call('InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: refreshToken },
    });
    const session = this.sessionOf(answer, refreshToken);
    await this.cacheTokens(session);
    return session;
  }

  /** Forgets the session: revokes the refresh token where the pool can be reached, clears the store. */
  async signOut(): Promise<void> {
    this.session = undefined;
    const store = this.storage;
    if (!store) return;
    const refreshToken = await store.getItem(this.keyOf('refreshToken'));
    if (refreshToken) {
      // Signing out must not depend on the network; the local tokens go in any case.
      await this.call('RevokeToken', { Token: refreshToken }).catch(() => undefined);
    }
    await store.removeItem(this.keyOf('idToken'));
    await store.removeItem(this.keyOf('accessToken'));
    await store.removeItem(this.keyOf('refreshToken'));
    await store.removeItem(this.keyOf('clockDrift'));
    await store.removeItem(this.pool.lastAuthUserKey);
  }

  async confirmRegistration(code: string): Promise<void> {
    await this.call('ConfirmSignUp', { Username: this.username, ConfirmationCode: code });
  }

  async resendConfirmationCode(): Promise<CodeDeliveryDetails> {
    return deliveryOf(await this.call('ResendConfirmationCode', { Username: this.username }));
  }

  async forgotPassword(): Promise<CodeDeliveryDetails> {
    return deliveryOf(await this.call('ForgotPassword', { Username: this.username }));
  }

  async confirmPassword(code: string, newPassword: string): Promise<void> {
    await this.call('ConfirmForgotPassword', {
      Username: this.username,
      ConfirmationCode: code,
      Password: newPassword,
    });
  }

  /** Needs a valid session; the pool checks the previous password. */
  async changePassword(previousPassword: string, proposedPassword: string): Promise<void> {
    const session = await this.getSession();
    await this.pool.transport.call('ChangePassword', {
      AccessToken: session.accessToken,
      PreviousPassword: previousPassword,
      ProposedPassword: proposedPassword,
    });
  }

  private requireStorage(): UserPoolTokenStore {
    if (!this.storage) throw new UserPoolError('NotAuthorizedException', 'No token store is attached');
    return this.storage;
  }

  private sessionOf(answer: UserPoolAnswer, previousRefreshToken: string | undefined): UserPoolSession {
    const result = record(answer, 'AuthenticationResult');
    const idToken = text(result, 'IdToken');
    const accessToken = text(result, 'AccessToken');
    if (!idToken || !accessToken) {
      throw new UserPoolError('UnknownError', 'The user pool answered without tokens');
    }
    return new UserPoolSession(
      idToken,
      accessToken,
      text(result, 'RefreshToken') ?? previousRefreshToken,
      UserPoolSession.driftOf(idToken, CustomDateTime.nowMillis()),
    );
  }

  private async cacheTokens(session: UserPoolSession): Promise<void> {
    this.session = session;
    const store = this.storage;
    if (!store) return;
    await store.setItem(this.keyOf('idToken'), session.idToken);
    await store.setItem(this.keyOf('accessToken'), session.accessToken);
    if (session.refreshToken !== undefined)
      await store.setItem(this.keyOf('refreshToken'), session.refreshToken);
    await store.setItem(this.keyOf('clockDrift'), String(session.clockDrift));
    await store.setItem(this.pool.lastAuthUserKey, this.username);
  }
}
