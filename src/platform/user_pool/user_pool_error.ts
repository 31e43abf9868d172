/** A failure of the user pool, with the service's error code ("NotAuthorizedException", …). */
export class UserPoolError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'UserPoolError';
  }

  /** The transport failed before the pool answered. */
  static network(): UserPoolError {
    return new UserPoolError('NetworkError', 'Network error');
  }

  override toString(): string {
    return `UserPoolError(${this.code}): ${this.message}`;
  }
}
