import { HiveObject } from '../hive_object';
import type { Salutation } from '../enums/user_enums';
import { listEquals } from '../../utils/value_equality';
import type { BonusProgram } from './bonus_program';

export interface UserFields {
  userId?: string | undefined;
  firstName?: string | undefined;
  lastName?: string | undefined;
  email?: string | undefined;
  phone?: string | undefined;
  customerNumber?: string | undefined;
  salutation?: Salutation | undefined;
  phoneCountryCode?: string | undefined;
  bonusPrograms?: BonusProgram[] | undefined;
  isConfirmed?: boolean | undefined;
}

/**
 * The signed-in customer as stored on the device. `salutation` and `isConfirmed` take their
 * defaults only when left out: a value passed as absent stays absent.
 */
export class User extends HiveObject {
  userId: string | undefined;
  firstName: string | undefined;
  lastName: string | undefined;
  email: string | undefined;
  phone: string | undefined;
  customerNumber: string | undefined;
  salutation: Salutation | undefined;
  phoneCountryCode: string | undefined;
  bonusPrograms: BonusProgram[] | undefined;
  isConfirmed: boolean | undefined;

  constructor(fields: UserFields = {}) {
    super();
    this.userId = fields.userId;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email;
    this.phone = fields.phone;
    this.customerNumber = fields.customerNumber;
    this.salutation = 'salutation' in fields ? fields.salutation : 'none';
    this.phoneCountryCode = fields.phoneCountryCode;
    this.bonusPrograms = fields.bonusPrograms;
    this.isConfirmed = 'isConfirmed' in fields ? fields.isConfirmed : true;
  }

  get formattedName(): string {
    return `${this.firstName ?? ''} ${this.lastName ?? ''}`;
  }

  get formattedPhone(): string {
    return `${this.phoneCountryCode ?? ''} ${this.phone ?? ''}`;
  }

  get isNameIncomplete(): boolean {
    return (this.firstName ?? '').trim() === '' || (this.lastName ?? '').trim() === '';
  }

  /** The text form ends up in logs, so the personal values are masked. */
  override toString(): string {
    const mask = (value: string | undefined) => (value ? '***' : '');
    return ` first name: ${mask(this.firstName)} last name: ${mask(this.lastName)} email: ${mask(this.email)}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof User &&
      other.userId === this.userId &&
      other.firstName === this.firstName &&
      other.lastName === this.lastName &&
      other.email === this.email &&
      other.phone === this.phone &&
      other.customerNumber === this.customerNumber &&
      other.salutation === this.salutation &&
      other.phoneCountryCode === this.phoneCountryCode &&
      listEquals(other.bonusPrograms, this.bonusPrograms) &&
      other.isConfirmed === this.isConfirmed
    );
  }
}
