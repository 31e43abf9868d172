/*
 * Reads a hotel's coordinates and its destination's name and id from an answer, giving undefined
 * where the surrounding object is missing.
 */
import type { AnswerFields } from '../../../utils/answer_fields';

/** A position; an integral coordinate reads like any number. */
export interface QuenorLocation {
  readonly latitude?: number | undefined;
  readonly longitude?: number | undefined;
}

export const QuenorLocation = {
  // A present object without coordinates still gives a record, so callers have to test latitude
  // and longitude themselves.
  fromMap: (fields: AnswerFields | undefined): QuenorLocation | undefined =>
    fields ? { latitude: fields.decimal('latitude'), longitude: fields.decimal('longitude') } : undefined,
};

/** The destination the hotel belongs to. */
export interface QuenorLocationInfo {
  readonly name?: string | undefined;
  readonly primaryLocationId?: string | undefined;
}

export const QuenorLocationInfo = {
  fromMap: (fields: AnswerFields | undefined): QuenorLocationInfo | undefined =>
    fields
      ? { name: fields.text('name'), primaryLocationId: fields.pickText('primaryLocationId') }
      : undefined,
};
