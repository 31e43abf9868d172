/** The claims of a JWT; an empty map when the token cannot be read. */
export function jwtPayload(token: string): Readonly<Record<string, unknown>> {
  const part = token.split('.')[1];
  if (part === undefined) return {};
  try {
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
    const claims: unknown = JSON.parse(
      new TextDecoder().decode(Uint8Array.from(binary, (c) => c.charCodeAt(0))),
    );
    return typeof claims === 'object' && claims !== null && !Array.isArray(claims)
      ? (claims as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function numberClaim(token: string, name: string): number | undefined {
  const value = jwtPayload(token)[name];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** The tokens of one sign-in. Never printed: its text form names no token. */
export class UserPoolSession {
  constructor(
    readonly idToken: string,
    readonly accessToken: string,
    readonly refreshToken: string | undefined,
    /** Device time minus server time, in seconds. */
    readonly clockDrift: number,
  ) {}

  get idTokenPayload(): Readonly<Record<string, unknown>> {
    return jwtPayload(this.idToken);
  }

  /** True while both tokens are unexpired by the server's clock. */
  isValid(nowMillis: number): boolean {
    const serverNow = Math.floor(nowMillis / 1000) - this.clockDrift;
    const idExpiry = numberClaim(this.idToken, 'exp');
    const accessExpiry = numberClaim(this.accessToken, 'exp');
    return (
      idExpiry !== undefined && accessExpiry !== undefined && serverNow < idExpiry && serverNow < accessExpiry
    );
  }

  /** Device time minus the issue time of the ID token; 0 when the token carries none. */
  static driftOf(idToken: string, nowMillis: number): number {
    const issuedAt = numberClaim(idToken, 'iat');
    return issuedAt === undefined ? 0 : Math.floor(nowMillis / 1000) - issuedAt;
  }

  toString(): string {
    return 'UserPoolSession';
  }
}
