import type { JsonMap } from '../../utils/json_reader';
import { JsonRead } from '../../utils/json_reader';

/** The customer record of the customer-data API, as far as the app keeps it. */
export class QuenorUser {
  constructor(
    readonly fields: {
      id?: string | undefined;
      personId?: string | undefined;
      email?: string | undefined;
      callNumber?: string | undefined;
      countryCode?: string | undefined;
      firstName?: string | undefined;
      lastName?: string | undefined;
      salutationType?: string | undefined;
    } = {},
  ) {}

  get id(): string | undefined {
    return this.fields.id;
  }
  get personId(): string | undefined {
    return this.fields.personId;
  }
  get email(): string | undefined {
    return this.fields.email;
  }
  get callNumber(): string | undefined {
    return this.fields.callNumber;
  }
  /** The call number without blanks. */
  get phone(): string | undefined {
    return this.fields.callNumber;
  }
  get countryCode(): string | undefined {
    return this.fields.countryCode;
  }
  get firstName(): string | undefined {
    return this.fields.firstName;
  }
  get lastName(): string | undefined {
    return this.fields.lastName;
  }
  get salutationType(): string | undefined {
    return this.fields.salutationType;
  }

  /** None when the record has no "contact". */
  static fromMap(map: JsonMap): QuenorUser | undefined {
    const contact = JsonRead.record(map, 'contact');
    if (!contact) return undefined;
    const phone = JsonRead.record(contact, 'phoneNumber');
    const personName = JsonRead.record(JsonRead.record(contact, 'address') ?? {}, 'personName');
    const personId = map.personId;
    return new QuenorUser({
      id: JsonRead.text(map, 'id'),
      personId:
        typeof personId === 'string' || typeof personId === 'number' || typeof personId === 'boolean'
          ? String(personId)
          : undefined,
      email: JsonRead.text(contact, 'email'),
      callNumber: phone ? JsonRead.text(phone, 'callNumber')?.replace(/\s/g, '') : undefined,
      countryCode: phone ? JsonRead.text(phone, 'countryCode') : undefined,
      firstName: personName ? JsonRead.text(personName, 'firstName') : undefined,
      lastName: personName ? JsonRead.text(personName, 'lastName') : undefined,
      salutationType: personName ? JsonRead.text(personName, 'salutationType') : undefined,
    });
  }
}
