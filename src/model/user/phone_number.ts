/** Three optional texts; kept so that a stored value of its type can be read. */
export class PhoneNumber {
  constructor(
    readonly firstText?: string,
    readonly secondText?: string,
    readonly thirdText?: string,
  ) {}
}
