import { UserPoolError } from './user_pool_error';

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

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The pool's JSON protocol over HTTP: each operation is a POST to the endpoint followed by the
 * operation's name; a failure answers `{"__type": code, "message": text}`.
 */
export class HttpUserPoolTransport implements UserPoolTransport {
  constructor(
    private readonly endpoint: string,
    private readonly fetcher: Fetch = (input, init) => fetch(input, init),
  ) {}

  async call(operation: UserPoolOperation, body: Readonly<Record<string, unknown>>): Promise<UserPoolAnswer> {
    let response: Response;
    try {
      response = await this.fetcher(`${this.endpoint.replace(/\/+$/, '')}/${operation}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      throw UserPoolError.network();
    }
    let answer: unknown;
    try {
      const text = await response.text();
      answer = text === '' ? {} : JSON.parse(text);
    } catch {
      answer = undefined;
    }
    if (!response.ok) {
      const code = isMap(answer) && typeof answer.__type === 'string' ? answer.__type : 'UnknownError';
      const message = isMap(answer) && typeof answer.message === 'string' ? answer.message : '';
      throw new UserPoolError(code, message);
    }
    if (!isMap(answer)) throw new UserPoolError('UnknownError', 'The user pool gave no readable answer');
    return answer;
  }
}
