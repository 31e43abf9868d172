/*
 * Models the guests of a room and builds them from two kinds of source: a raw JSON map through
 * `fromMap`, or a field reader through `fromFields`. The occupancy methods hand list elements to
 * the adult or child reader, which in turn hands the nested name on. Both routes use the same keys
 * and defaults, so a new field has to be added to both.
 */
import type { AnswerFields } from '../../utils/answer_fields';
import { JsonRead, type JsonMap } from '../../utils/json_reader';

export class Name {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
  ) {}

  static fromMap(map: JsonMap | null | undefined): Name | undefined {
    if (map == null) return undefined;
    // A missing part becomes an empty string, so an object with only the last name "Smith" gives
    // '' and "Smith"; no name at all results only when the object itself is absent.
    return new Name(JsonRead.text(map, 'firstName') ?? '', JsonRead.text(map, 'lastName') ?? '');
  }

  static fromFields(f: AnswerFields | undefined): Name | undefined {
    return f ? new Name(f.text('firstName') ?? '', f.text('lastName') ?? '') : undefined;
  }
}

export class Adults {
  constructor(
    readonly extraBed: boolean,
    readonly name: Name | undefined,
    readonly email: string | undefined,
  ) {}

  static fromMap(map: JsonMap | null | undefined): Adults | undefined {
    if (map == null) return undefined;
    // A missing flag counts as no extra bed.
    return new Adults(
      JsonRead.flag(map, 'extraBed') ?? false,
      Name.fromMap(JsonRead.record(map, 'name')),
      JsonRead.text(map, 'email'),
    );
  }

  static fromFields(f: AnswerFields): Adults {
    return new Adults(f.flag('extraBed') ?? false, Name.fromFields(f.object('name')), f.text('email'));
  }
}

export class Children {
  constructor(
    readonly extraBed: boolean,
    readonly accommodation: string | undefined,
    readonly name: Name | undefined,
    readonly email: string | undefined,
    readonly age: number | undefined,
  ) {}

  static fromMap(map: JsonMap | null | undefined): Children | undefined {
    if (map == null) return undefined;
    // A child's extra bed is derived from this text, not read from a flag as for adults. Only the
    // exact value 'EXTRA_BED' gives true; a missing or different text gives false, and the text
    // itself is kept beside the flag.
    const accommodation = JsonRead.text(map, 'accommodation');
    return new Children(
      accommodation === 'EXTRA_BED',
      accommodation,
      Name.fromMap(JsonRead.record(map, 'name')),
      JsonRead.text(map, 'email'),
      JsonRead.integer(map, 'age'),
    );
  }

  static fromFields(f: AnswerFields): Children {
    const accommodation = f.text('accommodation');
    return new Children(
      accommodation === 'EXTRA_BED',
      accommodation,
      Name.fromFields(f.object('name')),
      f.text('email'),
      f.integer('age'),
    );
  }
}

/** Who sleeps in a booked room. */
export class QuenorOccupancy {
  constructor(
    readonly adults: readonly Adults[] | undefined,
    readonly children: readonly Children[] | undefined,
  ) {}

  static fromMap(map: JsonMap | null | undefined): QuenorOccupancy | undefined {
    if (map == null) return undefined;
    const adults = map['adults'];
    const children = map['children'];
    // Only an array is read; null, a missing key or another type gives undefined instead of
    // failing.
    return new QuenorOccupancy(
      Array.isArray(adults) ? JsonRead.allRecords(adults, 'adults', (m) => Adults.fromMap(m)) : undefined,
      Array.isArray(children)
        ? JsonRead.allRecords(children, 'children', (m) => Children.fromMap(m))
        : undefined,
    );
  }

  /** Read field by field: a broken guest is left out, a list of the wrong type reads as absent. */
  static fromFields(f: AnswerFields | undefined): QuenorOccupancy | undefined {
    if (!f) return undefined;
    return new QuenorOccupancy(
      f.records('adults', (a) => Adults.fromFields(a)),
      f.records('children', (c) => Children.fromFields(c)),
    );
  }

  /** The occupancy of a booked room's guests, their two lists as they are. */
  static fromGuestsModel(
    guests: { readonly adults: readonly Adults[]; readonly children: readonly Children[] } | null | undefined,
  ): QuenorOccupancy | undefined {
    // Both arrays are passed on by reference, so a later change to the guests' lists would show
    // here as well.
    return guests == null ? undefined : new QuenorOccupancy(guests.adults, guests.children);
  }
}
