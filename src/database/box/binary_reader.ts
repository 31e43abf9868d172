import { BoxDecodeError, NOT_ENOUGH_BYTES } from './box_errors';
import type { TypeRegistry } from './type_registry';
import type { TaggedValue } from './value_types';
import { RECORD_TYPE_OFFSET, StoredEnum, ValueType } from './value_types';
import { UtcDateTime } from '../../model/search/date_time';

const decoder = new TextDecoder('utf-8', { fatal: true });

/** Reads values from stored bytes; every read checks that its bytes are there. */
export class BinaryReader {
  private readonly view: DataView;
  private offset: number;

  constructor(
    readonly registry: TypeRegistry,
    private readonly bytes: Uint8Array,
    start = 0,
    private readonly end = bytes.length,
    /** A view of the same bytes, shared by the readers of one file's frames. */
    view?: DataView,
  ) {
    this.view = view ?? new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.offset = start;
  }

  get available(): number {
    return this.end - this.offset;
  }

  get position(): number {
    return this.offset;
  }

  /** A copy of bytes already read. */
  bytesBetween(start: number, end: number): Uint8Array {
    return this.bytes.slice(start, end);
  }

  private need(count: number): void {
    if (this.end - this.offset < count) throw new BoxDecodeError(NOT_ENOUGH_BYTES);
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++]!;
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset, true);
    this.offset += 4;
    return value;
  }

  readDouble(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset, true);
    this.offset += 8;
    return value;
  }

  readBytes(count: number): Uint8Array {
    this.need(count);
    const out = this.bytes.slice(this.offset, this.offset + count);
    this.offset += count;
    return out;
  }

  readUtf8(count: number): string {
    this.need(count);
    const start = this.offset;
    const end = start + count;
    let text: string | undefined;
    // Short ASCII texts (ids, names) are the common case and need no decoder.
    if (count <= 64) {
      let i = start;
      while (i < end && this.bytes[i]! < 0x80) i++;
      // One string from the char codes: adding a character at a time made a string per character.
      if (i === end)
        text = String.fromCharCode.apply(null, this.bytes.subarray(start, end) as unknown as number[]);
    }
    if (text === undefined) {
      try {
        text = decoder.decode(this.bytes.subarray(start, end));
      } catch {
        throw new BoxDecodeError('Stored text is not valid UTF-8.');
      }
    }
    this.offset = end;
    return text;
  }

  /** Type byte of the value read last by `readValue`. */
  lastType = -1;

  /** A value with its type byte; records and enumerations are decoded by their adapters. */
  readTagged(): TaggedValue {
    const value = this.readValue();
    return { type: this.lastType, value };
  }

  /** A plain value; an enumeration member comes as `StoredEnum`. */
  readValue(): unknown {
    const type = this.readByte();
    const value = this.readPayload(type);
    this.lastType = type;
    return value;
  }

  private readList<T>(read: () => T): T[] {
    const count = this.readUint32();
    const list: T[] = [];
    for (let i = 0; i < count; i++) list.push(read());
    return list;
  }

  private readPayload(type: number): unknown {
    switch (type) {
      case ValueType.null:
        return null;
      case ValueType.int:
        return Math.trunc(this.readDouble());
      case ValueType.real:
        return this.readDouble();
      case ValueType.bool:
        return this.readByte() !== 0;
      case ValueType.text:
        return this.readUtf8(this.readUint32());
      case ValueType.byteList:
        return this.readBytes(this.readUint32());
      case ValueType.intList:
        return this.readList(() => Math.trunc(this.readDouble()));
      case ValueType.realList:
        return this.readList(() => this.readDouble());
      case ValueType.boolList:
        return this.readList(() => this.readByte() !== 0);
      case ValueType.textList:
        return this.readList(() => this.readUtf8(this.readUint32()));
      case ValueType.list:
        return this.readList(() => this.readValue());
      case ValueType.map: {
        const count = this.readUint32();
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < count; i++) {
          const key = this.readValue();
          map.set(key, this.readValue());
        }
        return map;
      }
      case ValueType.localDateTime:
        return new Date(this.readDouble());
      case ValueType.bigInt: {
        const text = this.readUtf8(this.readByte());
        try {
          return BigInt(text);
        } catch {
          throw new BoxDecodeError(`Stored big integer "${text}" is not a number.`);
        }
      }
      case ValueType.dateTime: {
        const ms = this.readDouble();
        return this.readByte() === 1 ? new UtcDateTime(ms) : new Date(ms);
      }
      default:
        break;
    }
    if (type >= RECORD_TYPE_OFFSET) {
      const typeId = type - RECORD_TYPE_OFFSET;
      const adapter = this.registry.adapter(typeId);
      if (!adapter) {
        throw new BoxDecodeError(
          `Cannot read, unknown typeId: ${typeId}. Did you forget to register an adapter?`,
        );
      }
      const value = adapter.read(this);
      return adapter.kind === 'enum' ? new StoredEnum(typeId, value as string) : value;
    }
    throw new BoxDecodeError(`Cannot read, unknown type byte: ${type}.`);
  }
}
