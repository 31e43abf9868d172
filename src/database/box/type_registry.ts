import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import { RecordFields } from './record_frame';
import { MAX_TYPE_ID } from './value_types';

/** Encodes one app record or enumeration type under its fixed type id. */
export abstract class TypeAdapter<T = unknown> {
  abstract readonly typeId: number;
  /** Enumerations are written by field schema only; records are also found by their value. */
  abstract readonly kind: 'record' | 'enum';
  abstract read(reader: BinaryReader): T;
  abstract write(writer: BinaryWriter, value: T): void;

  /** The value as a field holds it; an enumeration tags its member with its type id. */
  readField(reader: BinaryReader): unknown {
    return this.read(reader);
  }
  /** True when a value is of this record type (unused for enumerations). */
  matches(_value: unknown): boolean {
    return false;
  }
}

/**
 * The adapter of a record type: its values are the instances of `type`, read from their fields by
 * `readFields`; writing loads with the box writing code (see `BinaryWriter.writeRecordOf`).
 */
export class RecordAdapter<T = unknown> extends TypeAdapter<T> {
  readonly kind = 'record';

  constructor(
    readonly typeId: number,
    private readonly type: abstract new (...args: never[]) => T,
    private readonly readFields: (fields: RecordFields) => T,
  ) {
    super();
  }

  read(reader: BinaryReader): T {
    return this.readFields(RecordFields.read(reader));
  }

  write(writer: BinaryWriter, value: T): void {
    writer.writeRecordOf(this.typeId, value);
  }

  override matches(value: unknown): boolean {
    return value instanceof this.type;
  }
}

/** The registered adapters by type id. */
export class TypeRegistry {
  private readonly byId: (TypeAdapter | undefined)[] = new Array<TypeAdapter | undefined>(
    MAX_TYPE_ID + 1,
  ).fill(undefined);
  private readonly records: TypeAdapter[] = [];

  register(adapter: TypeAdapter): void {
    const id = adapter.typeId;
    if (!Number.isInteger(id) || id < 0 || id > MAX_TYPE_ID) {
      throw new RangeError(`TypeId ${id} not allowed. Type ids must be in the range 0 <= typeId <= 223.`);
    }
    if (this.byId[id]) {
      throw new Error(`There is already a TypeAdapter for typeId ${id}.`);
    }
    this.byId[id] = adapter;
    if (adapter.kind === 'record') this.records.push(adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.adapter(typeId) !== undefined;
  }

  adapter(typeId: number): TypeAdapter | undefined {
    return this.byId[typeId];
  }

  /** The record adapter of a value, if any. */
  adapterOf(value: unknown): TypeAdapter | undefined {
    return this.records.find((adapter) => adapter.matches(value));
  }
}
