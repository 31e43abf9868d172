import type { AnswerFields } from '../../../utils/answer_fields';

/** A distance with its unit; anything but a number reads as 0. */
export interface QuenorDistance {
  readonly value: number;
  readonly unit?: string | undefined;
}

export const QuenorDistance = {
  fromMap: (fields: AnswerFields | undefined): QuenorDistance | undefined =>
    fields ? { value: fields.number('distance'), unit: fields.text('unit') } : undefined,
};

/** Distance from the hotel to a named place. */
export interface QuenorDistanceToPoi {
  readonly distance?: QuenorDistance | undefined;
  readonly description?: string | undefined;
  readonly name?: string | undefined;
  readonly distanceNameType?: string | undefined;
  readonly index?: number | undefined;
}

export const QuenorDistanceToPoi = {
  /** Reads an element of the distance lists: its "distanceToPoi", or the "distanceInfo" inside it. */
  fromMap(element: AnswerFields | undefined): QuenorDistanceToPoi | undefined {
    const outer = element?.object('distanceToPoi');
    if (!outer) return undefined;
    const fields = outer.has('distanceInfo') ? outer.object('distanceInfo') : outer;
    if (!fields) return undefined;
    return {
      distance: QuenorDistance.fromMap(fields.object('distance')),
      description: fields.text('description'),
      name: fields.text('name'),
      distanceNameType: fields.text('distanceNameType'),
      index: fields.integer('index'),
    };
  },
};
