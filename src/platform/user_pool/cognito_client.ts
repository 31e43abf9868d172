import {
  ChangePasswordCommand,
  CognitoIdentityProviderClient,
  CognitoIdentityProviderServiceException,
  ConfirmForgotPasswordCommand,
  ConfirmSignUpCommand,
  ForgotPasswordCommand,
  InitiateAuthCommand,
  ResendConfirmationCodeCommand,
  RevokeTokenCommand,
  SignUpCommand,
} from '@aws-sdk/client-cognito-identity-provider';
import { UserPoolError } from './user_pool_error';
import type {
  UserPoolAddress,
  UserPoolAnswer,
  UserPoolClient,
  UserPoolOperation,
} from './user_pool_transport';

// Only the commands the app uses, so the chunk carries no other operation.
const COMMANDS = {
  SignUp: SignUpCommand,
  ConfirmSignUp: ConfirmSignUpCommand,
  ResendConfirmationCode: ResendConfirmationCodeCommand,
  ForgotPassword: ForgotPasswordCommand,
  ConfirmForgotPassword: ConfirmForgotPasswordCommand,
  InitiateAuth: InitiateAuthCommand,
  ChangePassword: ChangePasswordCommand,
  RevokeToken: RevokeTokenCommand,
} as const satisfies Record<UserPoolOperation, unknown>;

type AnyCommand = new (input: never) => Parameters<CognitoIdentityProviderClient['send']>[0];

/** The pool's failure with its code; anything that is no answer of the pool is a network failure. */
function failureOf(error: unknown): UserPoolError {
  if (error instanceof CognitoIdentityProviderServiceException) {
    return new UserPoolError(error.name, error.message);
  }
  if (error instanceof SyntaxError || (error instanceof Error && '$response' in error)) {
    return new UserPoolError('UnknownError', 'The user pool gave no readable answer');
  }
  return UserPoolError.network();
}

/** The vendor's client on the given address; it tries each call once, as the app's other clients do. */
export function createUserPoolClient(address: UserPoolAddress): UserPoolClient {
  const client = new CognitoIdentityProviderClient({
    endpoint: address.endpoint,
    region: address.region,
    maxAttempts: 1,
  });
  return {
    async send(operation, body) {
      const Command = COMMANDS[operation] as unknown as AnyCommand;
      try {
        const { $metadata: _metadata, ...answer } = (await client.send(new Command(body as never))) as {
          $metadata: unknown;
        } & UserPoolAnswer;
        return answer;
      } catch (error) {
        throw failureOf(error);
      }
    },
  };
}
