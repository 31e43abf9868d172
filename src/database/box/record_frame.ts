import type { BinaryReader } from './binary_reader';
import { BoxDecodeError } from './box_errors';
import type { EnumType } from '../../utils/enum_utils';
import type { TaggedValue } from './value_types';
import * as ValueType from './type_bytes';
import { StoredEnum } from './value_types';

function typeError(index: number, expected: string, type: number): BoxDecodeError {
  return new BoxDecodeError(`Field ${index}: expected ${expected}, found a value of type ${type}.`);
}

/** Index bytes run from 0 to 255. */
const MAX_FIELDS = 256;
/** One set of slots per nesting depth, and the depth being read. */
const levels: RecordFields[] = [];
let depth = 0;

/**
 * The fields of one stored record: the count byte, then index and value pairs (a later
 * duplicate index replaces an earlier one). Typed getters check each value's kind; a missing
 * index and the null value both read as absent.
 *
 * Opening a box reads many thousands of records, and their garbage was most of the opening
 * time: the fields live in slots that are reused, one set per nesting depth. A record's fields
 * are therefore valid only inside the adapter's `read` that asked for them.
 */
export class RecordFields {
  /** The read that wrote each index's slot last; a slot of an older read is absent. */
  private readonly stamps = new Int32Array(MAX_FIELDS);
  private readonly types = new Uint8Array(MAX_FIELDS);
  private readonly values: unknown[] = new Array<unknown>(MAX_FIELDS).fill(null);
  private readonly starts = new Int32Array(MAX_FIELDS);
  private readonly ends = new Int32Array(MAX_FIELDS);
  private stamp = 0;
  private reader: BinaryReader | undefined;

  private constructor() {}

  static read(reader: BinaryReader): RecordFields {
    const level = depth;
    const fields = (levels[level] ??= new RecordFields());
    // Nested records are read while this one's fields are: they take the next depth's slots.
    depth = level + 1;
    try {
      const stamp = (fields.stamp = (fields.stamp + 1) | 0 || 1);
      fields.reader = reader;
      const count = reader.readByte();
      for (let i = 0; i < count; i++) {
        const index = reader.readByte();
        fields.starts[index] = reader.position;
        const type = reader.readByte();
        // The plain kinds (most fields, empty ones above all) are read here: the general value
        // reader is too large to be inlined into this loop.
        let value: unknown;
        if (type === 0) value = null;
        else if (type === 4) value = reader.readUtf8(reader.readUint32());
        else if (type === 2) value = reader.readDouble();
        else if (type === 1) value = Math.trunc(reader.readDouble());
        else if (type === 3) value = reader.readByte() !== 0;
        else value = reader.readPayload(type);
        fields.values[index] = value;
        fields.types[index] = type;
        fields.ends[index] = reader.position;
        fields.stamps[index] = stamp;
      }
    } finally {
      depth = level;
    }
    return fields;
  }

  /** An untyped field: its value and its bytes as stored, so that it can be written back unchanged. */
  raw(index: number): { value: unknown; bytes: Uint8Array } | undefined {
    if (this.present(index) === undefined) return undefined;
    return {
      value: this.values[index],
      bytes: this.reader!.bytesBetween(this.starts[index]!, this.ends[index]!),
    };
  }

  /** The value as read, or none when absent. */
  tagged(index: number): TaggedValue | undefined {
    const type = this.present(index);
    return type === undefined ? undefined : { type, value: this.values[index] };
  }

  /** The field's type, or none when it is missing or null. */
  private present(index: number): number | undefined {
    if (this.stamps[index] !== this.stamp) return undefined;
    const type = this.types[index]!;
    return type === ValueType.null ? undefined : type;
  }

  /** The value when its type is one of the accepted; none when absent; another type fails. */
  private typed<T>(
    index: number,
    expected: string,
    accepted: number,
    alsoAccepted = accepted,
  ): T | undefined {
    const type = this.present(index);
    if (type === undefined) return undefined;
    if (type !== accepted && type !== alsoAccepted) throw typeError(index, expected, type);
    return this.values[index] as T;
  }

  required<T>(index: number, value: T | undefined): T {
    if (value === undefined) throw new BoxDecodeError(`Field ${index} is required but absent.`);
    return value;
  }

  text(index: number): string | undefined {
    return this.typed(index, 'a text', ValueType.text);
  }

  int(index: number): number | undefined {
    return this.typed(index, 'an integer', ValueType.int);
  }

  real(index: number): number | undefined {
    return this.typed(index, 'a real number', ValueType.real);
  }

  bool(index: number): boolean | undefined {
    return this.typed(index, 'a boolean', ValueType.bool);
  }

  dateTime(index: number): Date | undefined {
    return this.typed(index, 'a date-time', ValueType.dateTime, ValueType.localDateTime);
  }

  enumeration<M extends string>(index: number, typeId: number, type: EnumType<M>): M | undefined {
    const stored = this.present(index);
    if (stored === undefined) return undefined;
    const value = this.values[index];
    if (!(value instanceof StoredEnum && value.typeId === typeId)) {
      throw typeError(index, `enumeration ${typeId}`, stored);
    }
    return value.type === type || type.is(value.member) ? (value.member as M) : undefined;
  }

  record<T>(index: number, type: abstract new (...args: never[]) => T): T | undefined {
    const stored = this.present(index);
    if (stored === undefined) return undefined;
    const value = this.values[index];
    if (!(value instanceof type)) throw typeError(index, type.name, stored);
    return value;
  }

  /** A list of records (written as a list of values); every element must be of the type. */
  recordList<T>(index: number, type: abstract new (...args: never[]) => T): T[] | undefined {
    const stored = this.present(index);
    if (stored === undefined) return undefined;
    const value = this.values[index];
    if (stored !== ValueType.list || !everyIsA(value as unknown[], type)) {
      throw typeError(index, `a list of ${type.name}`, stored);
    }
    return value as T[];
  }

  textList(index: number): string[] | undefined {
    const stored = this.present(index);
    if (stored === undefined) return undefined;
    const value = this.values[index];
    if (
      stored !== ValueType.textList &&
      !(stored === ValueType.list && (value as unknown[]).every((item) => typeof item === 'string'))
    ) {
      throw typeError(index, 'a list of texts', stored);
    }
    return value as string[];
  }
}

function everyIsA(list: readonly unknown[], type: abstract new (...args: never[]) => unknown): boolean {
  for (let i = 0; i < list.length; i++) if (!(list[i] instanceof type)) return false;
  return true;
}
