import { UserSessionException } from '../../platform/auth_session/auth_session';
import { StateError } from '../../utils/view_model/composite_subscription';
import type { AWSCognitoHelper } from './aws_cognito_helper';

// The account code's checks around the user-pool session; they load with that code.

/** Errors that are programming errors pass through the session checks unchanged. */
export function isProgrammingError(error: unknown): boolean {
  return error instanceof StateError;
}

/**
 * The profile id for a request about the signed-in customer. Without one there is no valid
 * session to speak for, so the call fails as a lost session before anything is sent.
 */
export async function verifiedProfileId(source: Pick<AWSCognitoHelper, 'getProfileId'>): Promise<string> {
  const profileId = await source.getProfileId();
  if (profileId.trim() === '') throw new UserSessionException('No profile id in the session');
  return profileId;
}
