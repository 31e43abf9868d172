/** What the registration screens hand on: the address, the password and the optional names. */
export interface RegisterUserInfo {
  readonly email: string;
  readonly password: string;
  readonly firstName?: string | undefined;
  readonly lastName?: string | undefined;
}
