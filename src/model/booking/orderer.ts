/** The orderer or billing address of a booking (the stored fields). */
export class Orderer {
  companyName: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  email: string;
  callNumber: string;
  street: string | undefined;
  city: string | undefined;
  countryCode: string | undefined;
  zipCode: string | undefined;
  countryName: string;
  countryIso3: string;
  countryIso2: string;

  constructor(fields: {
    companyName?: string | undefined;
    firstName?: string | undefined;
    lastName?: string | undefined;
    email: string;
    callNumber: string;
    street?: string | undefined;
    city?: string | undefined;
    countryCode?: string | undefined;
    zipCode?: string | undefined;
    countryName: string;
    countryIso3: string;
    countryIso2: string;
  }) {
    this.companyName = fields.companyName;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.callNumber = fields.callNumber;
    this.street = fields.street;
    this.city = fields.city;
    this.countryCode = fields.countryCode;
    this.zipCode = fields.zipCode;
    this.countryName = fields.countryName;
    this.countryIso3 = fields.countryIso3;
    this.countryIso2 = fields.countryIso2;
  }

  get name(): string {
    return [this.firstName, this.lastName].filter((part) => part !== undefined && part !== '').join(' ');
  }
}
