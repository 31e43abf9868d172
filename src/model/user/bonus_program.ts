import type { BonusProgramType } from '../enums/user_enums';

/** A bonus card of the user: the programme and the card number. */
export class BonusProgram {
  constructor(
    public type: BonusProgramType,
    public cardNumber?: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof BonusProgram && other.type === this.type && other.cardNumber === this.cardNumber;
  }

  toString(): string {
    return `BonusProgram(type: ${this.type}, cardNumber: ${this.cardNumber ?? 'null'})`;
  }
}
