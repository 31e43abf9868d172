import { BoxDecodeError, NOT_ENOUGH_BYTES } from './box_errors';
import type { TypeRegistry } from './type_registry';
import { UtcDateTime } from '../../model/search/date_time';

const decoder = new TextDecoder('utf-8', { fatal: true });
/** Reused char-code lists by length, for texts short enough to build without the decoder. */
const SHORT_TEXT = 64;
const charCodes: number[][] = Array.from({ length: SHORT_TEXT + 1 }, (_, n) => new Array<number>(n).fill(0));

/** Reads values from stored bytes; every read checks that its bytes are there. */
export class BinaryReader {
  private readonly view: DataView;
  private offset: number;

  constructor(
    readonly registry: TypeRegistry,
    private readonly bytes: Uint8Array,
    start = 0,
    private end = bytes.length,
  ) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.offset = start;
  }

  /** Reads the bytes from `start` to `end` next: one reader serves every frame of a file. */
  reset(start: number, end: number): void {
    this.offset = start;
    this.end = end;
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
    if (count <= SHORT_TEXT) {
      const codes = charCodes[count]!;
      const bytes = this.bytes;
      let i = 0;
      for (; i < count; i++) {
        const byte = bytes[start + i]!;
        if (byte >= 0x80) break;
        codes[i] = byte;
      }
      // One string from the char codes: adding a character at a time made a string per character.
      if (i === count) text = String.fromCharCode.apply(null, codes);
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

  /** A plain value; an enumeration member comes as `StoredEnum`. */
  readValue(): unknown {
    return this.readPayload(this.readByte());
  }

  /** A list of one element kind; in a list of values (10) each element has its own type byte. */
  private readList(type: number): unknown[] {
    const count = this.readUint32();
    // Each element takes at least one byte: a damaged count cannot ask for a huge list.
    this.need(count);
    const list = new Array<unknown>(count);
    for (let i = 0; i < count; i++) {
      if (type === 10) list[i] = this.readValue();
      else if (type === 9) list[i] = this.readUtf8(this.readUint32());
      else if (type === 8) list[i] = this.readByte() !== 0;
      else if (type === 7) list[i] = this.readDouble();
      else list[i] = Math.trunc(this.readDouble());
    }
    return list;
  }

  /** The value after its type byte. */
  readPayload(type: number): unknown {
    // Records and enumerations first: nested ones are the most common values of a record.
    if (type >= 32 /* RECORD_TYPE_OFFSET */) {
      const typeId = type - 32;
      const adapter = this.registry.adapter(typeId);
      if (!adapter) {
        throw new BoxDecodeError(
          `Cannot read, unknown typeId: ${typeId}. Did you forget to register an adapter?`,
        );
      }
      return adapter.readField(this);
    }
    // Literal cases make a jump table: the type table's names cost a lookup per case.
    switch (type) {
      case 0: // ValueType.null
        return null;
      case 1: // ValueType.int
        return Math.trunc(this.readDouble());
      case 2: // ValueType.real
        return this.readDouble();
      case 3: // ValueType.bool
        return this.readByte() !== 0;
      case 4: // ValueType.text
        return this.readUtf8(this.readUint32());
      case 5: // ValueType.byteList
        return this.readBytes(this.readUint32());
      case 6: // ValueType.intList
      case 7: // ValueType.realList
      case 8: // ValueType.boolList
      case 9: // ValueType.textList
      case 10: // ValueType.list
        return this.readList(type);
      case 11: {
        // ValueType.map
        const count = this.readUint32();
        const map = new Map<unknown, unknown>();
        for (let i = 0; i < count; i++) {
          const key = this.readValue();
          map.set(key, this.readValue());
        }
        return map;
      }
      case 16: // ValueType.localDateTime
        return new Date(this.readDouble());
      case 17: {
        // ValueType.bigInt
        const text = this.readUtf8(this.readByte());
        try {
          return BigInt(text);
        } catch {
          throw new BoxDecodeError(`Stored big integer "${text}" is not a number.`);
        }
      }
      case 18: {
        // ValueType.dateTime
        const ms = this.readDouble();
        return this.readByte() === 1 ? new UtcDateTime(ms) : new Date(ms);
      }
      default:
        break;
    }
    throw new BoxDecodeError(`Cannot read, unknown type byte: ${type}.`);
  }
}
