import { UserPoolError } from './user_pool_error';
import { lazyTarget } from '../../utils/lazy/lazy_target';

export type UserPoolOperation =
  | 'SignUp'
  | 'ConfirmSignUp'
  | 'ResendConfirmationCode'
  | 'ForgotPassword'
  | 'ConfirmForgotPassword'
  | 'InitiateAuth'
  | 'ChangePassword'
  | 'RevokeToken';

export type UserPoolAnswer = Readonly<Record<string, unknown>>;

/** One request-answer exchange with the user pool. */
export interface UserPoolTransport {
  /** The answer's JSON map; fails with a `UserPoolError`. */
  call(operation: UserPoolOperation, body: Readonly<Record<string, unknown>>): Promise<UserPoolAnswer>;
}

/** Where the pool answers: its endpoint and the region its ids belong to. */
export interface UserPoolAddress {
  readonly endpoint: string;
  readonly region: string;
}

/** The vendor's client, once loaded. */
export interface UserPoolClient {
  send(operation: UserPoolOperation, body: Readonly<Record<string, unknown>>): Promise<UserPoolAnswer>;
}

export type UserPoolClientLoader = (address: UserPoolAddress) => Promise<UserPoolClient>;

// The vendor's client is a sizeable chunk that only the account flows need.
const vendorClient = lazyTarget(() => import('./cognito_client'));
const loadVendorClient: UserPoolClientLoader = async (address) =>
  (await vendorClient.load()).createUserPoolClient(address);

/**
 * The pool's own wire protocol (JSON 1.1, the operation in the target header) through the vendor's
 * client, which is loaded at the first call.
 */
export class CognitoUserPoolTransport implements UserPoolTransport {
  private client: Promise<UserPoolClient> | undefined;

  constructor(
    private readonly address: UserPoolAddress,
    private readonly load: UserPoolClientLoader = loadVendorClient,
  ) {}

  async call(operation: UserPoolOperation, body: Readonly<Record<string, unknown>>): Promise<UserPoolAnswer> {
    if (!this.address.endpoint) throw new UserPoolError('UnknownError', 'No user pool is configured');
    const client = await this.loadedClient();
    return client.send(operation, body);
  }

  private loadedClient(): Promise<UserPoolClient> {
    this.client ??= this.load(this.address).catch((error: unknown) => {
      // A chunk that failed to load (offline) is tried again on the next call.
      this.client = undefined;
      throw error instanceof UserPoolError ? error : UserPoolError.network();
    });
    return this.client;
  }
}
