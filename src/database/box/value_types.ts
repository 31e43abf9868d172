import type { EnumType } from '../../utils/enum_utils';

/** Type bytes of stored values. */
export const ValueType = {
  null: 0,
  int: 1,
  real: 2,
  bool: 3,
  text: 4,
  byteList: 5,
  intList: 6,
  realList: 7,
  boolList: 8,
  textList: 9,
  list: 10,
  map: 11,
  hiveList: 12,
  localDateTime: 16,
  bigInt: 17,
  dateTime: 18,
} as const;

/** Type byte of an app record or enumeration is its type id plus this. */
export const RECORD_TYPE_OFFSET = 32;
export const MAX_TYPE_ID = 223;

/** An enumeration member as read from a value, tagged with its type id until a field takes it. */
export class StoredEnum {
  constructor(
    readonly typeId: number,
    readonly member: string,
    /** The enumeration that read it: a field of the same type takes the member unchecked. */
    readonly type?: EnumType<string>,
  ) {}
}

/** A value with the type byte it was read with (records check the kind of each field). */
export interface TaggedValue {
  readonly type: number;
  readonly value: unknown;
}
