import { BoxWriteError } from './box_errors';
import { crc32 } from './crc32';
import type { TypeRegistry } from './type_registry';
import * as ValueType from './type_bytes';
import { RECORD_TYPE_OFFSET } from './value_types';
import { isUtc } from '../../model/search/date_time';
import { recordWriters } from '../adapters/record_writes';

const encoder = new TextEncoder();
const KEEP_BUFFER = 1 << 16;

/** Writes keys, values and record frames into a growing buffer. */
export class BinaryWriter {
  private buffer = new Uint8Array(256);
  private view = new DataView(this.buffer.buffer);
  private offset = 0;

  constructor(public registry: TypeRegistry) {}

  /** Empties the writer for the next frame, keeping its buffer. */
  reset(registry: TypeRegistry): void {
    this.registry = registry;
    this.offset = 0;
    // A rare large value does not keep its buffer for good.
    if (this.buffer.length > KEEP_BUFFER) {
      this.buffer = new Uint8Array(256);
      this.view = new DataView(this.buffer.buffer);
    }
  }

  /** CRC-32 of the bytes written so far. */
  checksum(): number {
    return crc32(this.buffer, 0, this.offset);
  }

  get length(): number {
    return this.offset;
  }

  private reserve(count: number): void {
    if (this.offset + count <= this.buffer.length) return;
    let size = this.buffer.length * 2;
    while (size < this.offset + count) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.buffer.subarray(0, this.offset));
    this.buffer = next;
    this.view = new DataView(next.buffer);
  }

  /** The bytes written so far (a copy). */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.offset);
  }

  writeByte(value: number): void {
    this.reserve(1);
    this.buffer[this.offset++] = value & 0xff;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.offset, value >>> 0, true);
    this.offset += 4;
  }

  setUint32At(position: number, value: number): void {
    this.view.setUint32(position, value >>> 0, true);
  }

  writeDouble(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.offset, value, true);
    this.offset += 8;
  }

  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.offset);
    this.offset += bytes.length;
  }

  private writeUtf8(text: string): void {
    const bytes = encoder.encode(text);
    this.writeUint32(bytes.length);
    this.writeBytes(bytes);
  }

  // Typed values, as the record schemas ask for them; null and undefined write the null value.

  writeNull(): void {
    this.writeByte(ValueType.null);
  }

  writeInt(value: number | null | undefined): void {
    if (value == null) return this.writeNull();
    this.writeByte(ValueType.int);
    this.writeDouble(Math.trunc(value));
  }

  writeReal(value: number | null | undefined): void {
    if (value == null) return this.writeNull();
    this.writeByte(ValueType.real);
    this.writeDouble(value);
  }

  writeBool(value: boolean | null | undefined): void {
    if (value == null) return this.writeNull();
    this.writeByte(ValueType.bool);
    this.writeByte(value ? 1 : 0);
  }

  writeText(value: string | null | undefined): void {
    if (value == null) return this.writeNull();
    this.writeByte(ValueType.text);
    this.writeUtf8(value);
  }

  /** Stored to the millisecond, rounded towards the past, with its UTC flag. */
  writeDateTime(value: Date | null | undefined): void {
    if (value == null) return this.writeNull();
    const ms = value.getTime();
    if (Number.isNaN(ms)) throw new BoxWriteError('An invalid date-time cannot be stored.');
    this.writeByte(ValueType.dateTime);
    this.writeDouble(Math.floor(ms));
    this.writeByte(isUtc(value) ? 1 : 0);
  }

  /** A list of texts (type 9); a list with an empty element goes as a list of values. */
  writeTextList(value: readonly (string | null | undefined)[] | null | undefined): void {
    if (value == null) return this.writeNull();
    if (value.some((item) => item == null)) return this.writeList(value);
    this.writeByte(ValueType.textList);
    this.writeUint32(value.length);
    for (const item of value) this.writeUtf8(item!);
  }

  /** A list of values (type 10), each element with its own type byte. */
  writeList(value: readonly unknown[] | null | undefined): void {
    if (value == null) return this.writeNull();
    this.writeByte(ValueType.list);
    this.writeUint32(value.length);
    for (const item of value) this.writeValue(item);
  }

  /** An enumeration member under its type id, through its adapter. */
  writeEnum(typeId: number, member: string | null | undefined): void {
    this.writeRecord(typeId, member);
  }

  /** An app record (or enumeration member) under its type id, through its adapter. */
  writeRecord(typeId: number, value: unknown): void {
    if (value == null) return this.writeNull();
    const adapter = this.registry.adapter(typeId);
    if (!adapter) {
      throw new BoxWriteError(
        `Cannot write, unknown type: ${typeId}. Did you forget to register an adapter?`,
      );
    }
    this.writeByte(RECORD_TYPE_OFFSET + typeId);
    adapter.write(this, value);
  }

  /** The fields of an app record whose adapter leaves its writing to this code. */
  writeRecordOf(typeId: number, value: unknown): void {
    const write = recordWriters[typeId];
    if (!write) throw new BoxWriteError(`Cannot write, no field writer for type: ${typeId}.`);
    write(this, value as never);
  }

  /** A list of app records (type 10), each element under its type id. */
  writeRecordList(typeId: number, value: readonly unknown[] | null | undefined): void {
    if (value == null) return this.writeNull();
    this.writeByte(ValueType.list);
    this.writeUint32(value.length);
    for (const item of value) this.writeRecord(typeId, item);
  }

  /** Any value: app records by their adapter, plain values by their JavaScript type. */
  writeValue(value: unknown): void {
    if (value == null) return this.writeNull();
    switch (typeof value) {
      case 'boolean':
        return this.writeBool(value);
      case 'number':
        return this.writeReal(value);
      case 'string':
        return this.writeText(value);
      case 'bigint': {
        const digits = encoder.encode(value.toString());
        this.writeByte(ValueType.bigInt);
        this.writeByte(digits.length);
        return this.writeBytes(digits);
      }
      default:
        break;
    }
    if (value instanceof Date) return this.writeDateTime(value);
    if (value instanceof Uint8Array) {
      this.writeByte(ValueType.byteList);
      this.writeUint32(value.length);
      return this.writeBytes(value);
    }
    if (Array.isArray(value)) return this.writeList(value);
    if (value instanceof Map) {
      this.writeByte(ValueType.map);
      this.writeUint32(value.size);
      for (const [key, item] of value as Map<unknown, unknown>) {
        this.writeValue(key);
        this.writeValue(item);
      }
      return;
    }
    const adapter = this.registry.adapterOf(value);
    if (!adapter) {
      const name = value.constructor?.name ?? typeof value;
      throw new BoxWriteError(`Cannot write, unknown type: ${name}. Did you forget to register an adapter?`);
    }
    this.writeByte(RECORD_TYPE_OFFSET + adapter.typeId);
    adapter.write(this, value);
  }
}
