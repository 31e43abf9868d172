/*
 * Holds a hotel's reception data and turns them into display texts. The constructor copies the
 * given fields, and the getters pass them on to ReceptionUtils at each read, so no text is stored.
 * Weekday and weekend hours go through the same formatter and differ only in the four times handed
 * over.
 */
import { ReceptionUtils } from './rules/reception_utils';

/** A hotel's reception hours and check-in times, as the hotel data give them. */
export interface ReceptionInformationFields {
  /**
   * Each field is optional, so a record may lack any of them; the getters replace a missing list
   * with an empty one.
   */
  readonly receptionInfos?: readonly string[] | undefined;
  readonly earliestCheckin?: string | undefined;
  readonly latestCheckout?: string | undefined;
  readonly receptionOccupiedFrom?: string | undefined;
  readonly receptionOccupiedTo?: string | undefined;
  readonly receptionOccupiedNextFrom?: string | undefined;
  readonly receptionOccupiedNextTo?: string | undefined;
  readonly receptionOccupiedOnWeekendsFrom?: string | undefined;
  readonly receptionOccupiedOnWeekendsTo?: string | undefined;
  readonly receptionOccupiedOnWeekendsNextFrom?: string | undefined;
  readonly receptionOccupiedOnWeekendsNextTo?: string | undefined;
}

/** A hotel's reception hours and check-in times, with their display texts. */
export class ReceptionInformation implements ReceptionInformationFields {
  /**
   * The fields are declared again because implementing an interface only checks the class and adds
   * no members to it.
   */
  readonly receptionInfos?: readonly string[] | undefined;
  readonly earliestCheckin?: string | undefined;
  readonly latestCheckout?: string | undefined;
  readonly receptionOccupiedFrom?: string | undefined;
  readonly receptionOccupiedTo?: string | undefined;
  readonly receptionOccupiedNextFrom?: string | undefined;
  readonly receptionOccupiedNextTo?: string | undefined;
  readonly receptionOccupiedOnWeekendsFrom?: string | undefined;
  readonly receptionOccupiedOnWeekendsTo?: string | undefined;
  readonly receptionOccupiedOnWeekendsNextFrom?: string | undefined;
  readonly receptionOccupiedOnWeekendsNextTo?: string | undefined;

  constructor(fields: ReceptionInformationFields) {
    // The copy is shallow: the receptionInfos array stays shared with the caller's object.
    Object.assign(this, fields);
  }

  get receptionOpenString(): string {
    return ReceptionUtils.getReceptionOpenString(
      this.receptionInfos ?? [],
      this.receptionOccupiedFrom,
      this.receptionOccupiedTo,
      this.receptionOccupiedNextFrom,
      this.receptionOccupiedNextTo,
    );
  }

  get receptionWeekendsString(): string {
    return ReceptionUtils.getReceptionOpenString(
      this.receptionInfos ?? [],
      this.receptionOccupiedOnWeekendsFrom,
      this.receptionOccupiedOnWeekendsTo,
      this.receptionOccupiedOnWeekendsNextFrom,
      this.receptionOccupiedOnWeekendsNextTo,
    );
  }

  /**
   * Built from the info list alone; the occupied times play no part here.
   */
  get openingHoursString(): string {
    return ReceptionUtils.receptionInfoString(this.receptionInfos ?? []);
  }

  /** Every reception record has its texts (they are never empty), so this holds for any record. */
  get hasReception(): boolean {
    // The occupied times count only through the two texts, while the list, check-in and checkout
    // are tested directly. An empty list does not count as present, but an empty check-in or
    // checkout string would.
    return (
      this.receptionOpenString !== '' ||
      this.receptionWeekendsString !== '' ||
      (this.receptionInfos ?? []).length > 0 ||
      this.earliestCheckin !== undefined ||
      this.latestCheckout !== undefined
    );
  }
}
