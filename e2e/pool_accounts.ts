import type { APIRequestContext } from '@playwright/test';
import { expect } from './app_test';
import { SANDBOX_URL } from './ports';

const POOL = 'AWSCognitoIdentityProviderService';

/** One operation of the sandbox's user pool, as its SDK sends it; fails on an error answer. */
export async function pool(request: APIRequestContext, operation: string, body: unknown): Promise<unknown> {
  const answer = await request.post(`${SANDBOX_URL}/user-pool`, {
    headers: { 'content-type': 'application/x-amz-json-1.1', 'x-amz-target': `${POOL}.${operation}` },
    data: JSON.stringify(body),
  });
  expect(answer.ok()).toBe(true);
  return answer.json();
}

export interface PoolAccount {
  readonly email: string;
  readonly profileId: string;
  readonly token: string;
}

/** Signs an account in at the pool, as another device of it would: its id token and profile. */
export async function poolSignIn(
  request: APIRequestContext,
  email: string,
  password: string,
): Promise<PoolAccount> {
  const auth = (await pool(request, 'InitiateAuth', {
    ClientId: 'sandbox',
    AuthFlow: 'USER_PASSWORD_AUTH',
    AuthParameters: { USERNAME: email, PASSWORD: password },
  })) as { AuthenticationResult: { IdToken: string } };
  const token = auth.AuthenticationResult.IdToken;
  const claims = JSON.parse(Buffer.from(token.split('.')[1]!, 'base64url').toString()) as {
    profile_id: string;
  };
  return { email, profileId: claims.profile_id, token };
}

/** Signs a new account up, confirms it with the code the pool sent, and signs it in. */
export async function poolSignUp(
  request: APIRequestContext,
  email: string,
  password: string,
  name: { readonly given: string; readonly family: string },
): Promise<PoolAccount> {
  await pool(request, 'SignUp', {
    ClientId: 'sandbox',
    Username: email,
    Password: password,
    UserAttributes: [
      { Name: 'given_name', Value: name.given },
      { Name: 'family_name', Value: name.family },
    ],
  });
  const codes = (await (
    await request.get(`${SANDBOX_URL}/__sandbox/user-pool/codes?email=${encodeURIComponent(email)}`)
  ).json()) as { code: string }[];
  await pool(request, 'ConfirmSignUp', {
    ClientId: 'sandbox',
    Username: email,
    ConfirmationCode: codes[0]!.code,
  });
  return poolSignIn(request, email, password);
}
