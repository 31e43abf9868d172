/** An error of the user-pool client: every one carries the pool's error code. */
export interface CognitoClientError {
  readonly code: string;
  readonly message: string;
}

export function isCognitoClientError(value: unknown): value is CognitoClientError {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as { code?: unknown; message?: unknown };
  return typeof candidate.code === 'string' && typeof candidate.message === 'string';
}
