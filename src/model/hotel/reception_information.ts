/** A hotel's reception hours and check-in times, as the hotel data give them. */
export interface ReceptionInformation {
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
