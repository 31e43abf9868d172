/*
 * Checks how the profile id is read out of an ID token and how the session helper answers with,
 * without and in place of a session. The tokens are put together here with a dummy signature,
 * which is enough because the reader decodes the payload and checks nothing else.
 */
import { describe, expect, it } from 'vitest';
import { UserSessionException } from '../../platform/auth_session/auth_session';
import type { UserSessionSource } from '../../platform/auth_session/auth_session';
import { SessionCognitoHelper, profileIdClaim } from './aws_cognito_helper';

/**
 * btoa takes no character above 0xFF, so the text becomes UTF-8 bytes first; the "ä" of the first
 * case is two bytes. The padding is cut off, which makes the decoder restore it.
 */
const base64Url = (text: string) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
const token = (claims: unknown) => `${base64Url('{"alg":"RS256"}')}.${base64Url(JSON.stringify(claims))}.sig`;

const source =
  (session: Promise<{ idToken: string } | undefined>): (() => UserSessionSource) =>
  () => ({
    getUserSession: () => session,
  });

describe('profile id of the session', () => {
  it.each([
    ['a token with the claim', token({ profile_id: 'p-ä1', sub: 'x' }), 'p-ä1'],
    ['a token without the claim', token({ sub: 'x' }), ''],
    ['a claim that is no text', token({ profile_id: 7 }), ''],
    ['a token that is not a JWT', 'not-a-token', ''],
    ['a payload that is not JSON', `a.${base64Url('{')}.c`, ''],
  ])('reads %s', (_name, idToken, expected) => {
    expect(profileIdClaim(idToken)).toBe(expected);
  });

  it('gives the claim of the session, empty for a guest, and fails when signed in without a session', async () => {
    const withSession = new SessionCognitoHelper(
      () => true,
      source(Promise.resolve({ idToken: token({ profile_id: 'p1' }) })),
    );
    expect(await withSession.getProfileId()).toBe('p1');
    expect(
      await new SessionCognitoHelper(() => false, source(Promise.resolve(undefined))).getProfileId(),
    ).toBe('');
    await expect(
      new SessionCognitoHelper(() => true, source(Promise.resolve(undefined))).getProfileId(),
    ).rejects.toBeInstanceOf(UserSessionException);
    // A failing source counts as a session error even for a guest, because the failure is wrapped
    // before the signed-in check is reached.
    await expect(
      new SessionCognitoHelper(() => false, source(Promise.reject(new Error('pool down')))).getProfileId(),
    ).rejects.toBeInstanceOf(UserSessionException);
  });
});
