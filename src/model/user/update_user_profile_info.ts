/** The edited profile: the profile id, names and phone number. */
export class UpdateUserProfileInfo {
  constructor(
    readonly fields: {
      id: string;
      firstName?: string | undefined;
      lastName?: string | undefined;
      callNumber?: string | undefined;
      countryCode?: string | undefined;
    },
  ) {}

  get id(): string {
    return this.fields.id;
  }
  get firstName(): string | undefined {
    return this.fields.firstName;
  }
  get lastName(): string | undefined {
    return this.fields.lastName;
  }
  get callNumber(): string | undefined {
    return this.fields.callNumber;
  }
  get countryCode(): string | undefined {
    return this.fields.countryCode;
  }
}
