import type { EnumType } from '../../utils/enum_utils';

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
