import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import { BoxDecodeError } from './box_errors';
import type { EnumType } from '../../utils/enum_utils';
import type { TaggedValue } from './value_types';
import { StoredEnum, ValueType } from './value_types';

function typeError(index: number, expected: string, type: number): BoxDecodeError {
  return new BoxDecodeError(`Field ${index}: expected ${expected}, found a value of type ${type}.`);
}

/**
 * The fields of one stored record: the count byte, then index and value pairs (a later
 * duplicate index replaces an earlier one). Typed getters check each value's kind; a missing
 * index and the null value both read as absent.
 */
export class RecordFields {
  private constructor(
    private readonly types: number[],
    private readonly values: unknown[],
    private readonly spans: (readonly [number, number])[],
    private readonly reader: BinaryReader,
  ) {}

  static read(reader: BinaryReader): RecordFields {
    const count = reader.readByte();
    const types: number[] = [];
    const values: unknown[] = [];
    const spans: (readonly [number, number])[] = [];
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      const start = reader.position;
      values[index] = reader.readValue();
      types[index] = reader.lastType;
      spans[index] = [start, reader.position];
    }
    return new RecordFields(types, values, spans, reader);
  }

  /** An untyped field: its value and its bytes as stored, so that it can be written back unchanged. */
  raw(index: number): { value: unknown; bytes: Uint8Array } | undefined {
    const span = this.spans[index];
    if (span === undefined || this.types[index] === ValueType.null) return undefined;
    return { value: this.values[index], bytes: this.reader.bytesBetween(span[0], span[1]) };
  }

  /** The value as read, or none when absent. */
  tagged(index: number): TaggedValue | undefined {
    const type = this.types[index];
    return type === undefined || type === ValueType.null ? undefined : { type, value: this.values[index] };
  }

  private typed<T>(
    index: number,
    expected: string,
    accept: (type: number, value: unknown) => boolean,
  ): T | undefined {
    const type = this.types[index];
    if (type === undefined || type === ValueType.null) return undefined;
    const value = this.values[index];
    if (!accept(type, value)) throw typeError(index, expected, type);
    return value as T;
  }

  required<T>(index: number, value: T | undefined): T {
    if (value === undefined) throw new BoxDecodeError(`Field ${index} is required but absent.`);
    return value;
  }

  text(index: number): string | undefined {
    return this.typed(index, 'a text', (type) => type === ValueType.text);
  }

  int(index: number): number | undefined {
    return this.typed(index, 'an integer', (type) => type === ValueType.int);
  }

  real(index: number): number | undefined {
    return this.typed(index, 'a real number', (type) => type === ValueType.real);
  }

  bool(index: number): boolean | undefined {
    return this.typed(index, 'a boolean', (type) => type === ValueType.bool);
  }

  dateTime(index: number): Date | undefined {
    return this.typed(
      index,
      'a date-time',
      (type) => type === ValueType.dateTime || type === ValueType.localDateTime,
    );
  }

  enumeration<M extends string>(index: number, typeId: number, type: EnumType<M>): M | undefined {
    const value = this.typed<StoredEnum>(
      index,
      `enumeration ${typeId}`,
      (_type, value) => value instanceof StoredEnum && value.typeId === typeId,
    );
    return type.is(value?.member) ? value.member : undefined;
  }

  record<T>(index: number, type: abstract new (...args: never[]) => T): T | undefined {
    return this.typed(index, type.name, (_type, value) => value instanceof type);
  }

  /** A list of records (written as a list of values); every element must be of the type. */
  recordList<T>(index: number, type: abstract new (...args: never[]) => T): T[] | undefined {
    return this.typed(
      index,
      `a list of ${type.name}`,
      (t, value) => t === ValueType.list && (value as unknown[]).every((item) => item instanceof type),
    );
  }

  textList(index: number): string[] | undefined {
    return this.typed(
      index,
      'a list of texts',
      (type, value) =>
        type === ValueType.textList ||
        (type === ValueType.list && (value as unknown[]).every((item) => typeof item === 'string')),
    );
  }
}

/** Writes a record frame: the field count, then each field's index (its position) and value. */
export function writeRecordFields(writer: BinaryWriter, fields: readonly (() => void)[]): void {
  writer.writeByte(fields.length);
  fields.forEach((write, index) => {
    writer.writeByte(index);
    write();
  });
}
