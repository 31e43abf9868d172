import type { BinaryReader } from './binary_reader';
import { BoxDecodeError } from './box_errors';
import type { EnumType } from '../../utils/enum_utils';
import type { TaggedValue } from './value_types';
import { StoredEnum, ValueType } from './value_types';

function typeError(index: number, expected: string, found: TaggedValue): BoxDecodeError {
  return new BoxDecodeError(`Field ${index}: expected ${expected}, found a value of type ${found.type}.`);
}

/**
 * The fields of one stored record: the count byte, then index and value pairs (a later
 * duplicate index replaces an earlier one). Typed getters check each value's kind; a missing
 * index and the null value both read as absent.
 */
export class RecordFields {
  private constructor(private readonly fields: Map<number, TaggedValue>) {}

  static read(reader: BinaryReader): RecordFields {
    const count = reader.readByte();
    const fields = new Map<number, TaggedValue>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      fields.set(index, reader.readTagged());
    }
    return new RecordFields(fields);
  }

  /** The value as read, or none when absent. */
  tagged(index: number): TaggedValue | undefined {
    const field = this.fields.get(index);
    return field === undefined || field.type === ValueType.null ? undefined : field;
  }

  private typed<T>(index: number, expected: string, accept: (field: TaggedValue) => boolean): T | undefined {
    const field = this.tagged(index);
    if (field === undefined) return undefined;
    if (!accept(field)) throw typeError(index, expected, field);
    return field.value as T;
  }

  required<T>(index: number, value: T | undefined): T {
    if (value === undefined) throw new BoxDecodeError(`Field ${index} is required but absent.`);
    return value;
  }

  text(index: number): string | undefined {
    return this.typed(index, 'a text', (f) => f.type === ValueType.text);
  }

  int(index: number): number | undefined {
    return this.typed(index, 'an integer', (f) => f.type === ValueType.int);
  }

  real(index: number): number | undefined {
    return this.typed(index, 'a real number', (f) => f.type === ValueType.real);
  }

  bool(index: number): boolean | undefined {
    return this.typed(index, 'a boolean', (f) => f.type === ValueType.bool);
  }

  dateTime(index: number): Date | undefined {
    return this.typed(
      index,
      'a date-time',
      (f) => f.type === ValueType.dateTime || f.type === ValueType.localDateTime,
    );
  }

  enumeration<M extends string>(index: number, typeId: number, type: EnumType<M>): M | undefined {
    const value = this.typed<StoredEnum>(
      index,
      `enumeration ${typeId}`,
      (f) => f.value instanceof StoredEnum && f.value.typeId === typeId,
    );
    return type.is(value?.member) ? value.member : undefined;
  }

  record<T>(index: number, type: abstract new (...args: never[]) => T): T | undefined {
    return this.typed(index, type.name, (f) => f.value instanceof type);
  }

  /** A list of records (written as a list of values); every element must be of the type. */
  recordList<T>(index: number, type: abstract new (...args: never[]) => T): T[] | undefined {
    return this.typed(
      index,
      `a list of ${type.name}`,
      (f) => f.type === ValueType.list && (f.value as unknown[]).every((item) => item instanceof type),
    );
  }

  textList(index: number): string[] | undefined {
    return this.typed(
      index,
      'a list of texts',
      (f) =>
        f.type === ValueType.textList ||
        (f.type === ValueType.list && (f.value as unknown[]).every((item) => typeof item === 'string')),
    );
  }
}
