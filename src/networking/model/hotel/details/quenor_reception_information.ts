/*
 * Flattens a reception record into one level of optional values. Four nested records each hold a
 * "from" and a "to", and each pair becomes two fields of the result. A missing nested record
 * leaves just its own two fields undefined, and a missing outer record makes the whole result
 * undefined.
 */
import type { AnswerFields } from '../../../utils/answer_fields';

/** Reception hours and check-in times, as the API's texts. */
export interface QuenorReceptionInformation {
  readonly receptionInfos?: string[] | undefined;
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

export const QuenorReceptionInformation = {
  fromMap(fields: AnswerFields | undefined): QuenorReceptionInformation | undefined {
    if (!fields) return undefined;
    // Finds one nested record by its key. With only "receptionOccupied" present and its "from" at
    // "06:00", receptionOccupiedFrom is "06:00" and the six fields of the other three records are
    // undefined.
    const span = (key: string) => fields.object(key);
    return {
      receptionInfos: fields.texts('receptionInfos'),
      earliestCheckin: fields.text('earliestCheckin'),
      latestCheckout: fields.text('latestCheckout'),
      receptionOccupiedFrom: span('receptionOccupied')?.text('from'),
      receptionOccupiedTo: span('receptionOccupied')?.text('to'),
      receptionOccupiedNextFrom: span('receptionOccupiedNext')?.text('from'),
      receptionOccupiedNextTo: span('receptionOccupiedNext')?.text('to'),
      receptionOccupiedOnWeekendsFrom: span('receptionOccupiedOnWeekends')?.text('from'),
      receptionOccupiedOnWeekendsTo: span('receptionOccupiedOnWeekends')?.text('to'),
      receptionOccupiedOnWeekendsNextFrom: span('receptionOccupiedOnWeekendsNext')?.text('from'),
      receptionOccupiedOnWeekendsNextTo: span('receptionOccupiedOnWeekendsNext')?.text('to'),
    };
  },
};
