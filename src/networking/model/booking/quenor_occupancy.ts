import { JsonRead, type JsonMap } from '../../utils/json_reader';

export class Name {
  constructor(
    readonly firstName: string,
    readonly lastName: string,
  ) {}

  static fromMap(map: JsonMap | null | undefined): Name | undefined {
    if (map == null) return undefined;
    return new Name(JsonRead.text(map, 'firstName') ?? '', JsonRead.text(map, 'lastName') ?? '');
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
    return new Adults(
      JsonRead.flag(map, 'extraBed') ?? false,
      Name.fromMap(JsonRead.record(map, 'name')),
      JsonRead.text(map, 'email'),
    );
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
    const accommodation = JsonRead.text(map, 'accommodation');
    return new Children(
      accommodation === 'EXTRA_BED',
      accommodation,
      Name.fromMap(JsonRead.record(map, 'name')),
      JsonRead.text(map, 'email'),
      JsonRead.integer(map, 'age'),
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
    return new QuenorOccupancy(
      Array.isArray(adults) ? JsonRead.allRecords(adults, 'adults', (m) => Adults.fromMap(m)) : undefined,
      Array.isArray(children)
        ? JsonRead.allRecords(children, 'children', (m) => Children.fromMap(m))
        : undefined,
    );
  }
}
