import { BinaryReader } from './binary_reader';
import { BoxDecodeError, BoxWriteError } from './box_errors';
import { crc32 } from './crc32';
import type { TypeRegistry } from './type_registry';
import { StoredEnum } from './value_types';
import type { BoxKey } from '../../model/hive_object';

// Keys of a box: integers 0 to 4294967295 or texts of at most 255 bytes of UTF-8.
export type { BoxKey };

export const KEY_INT = 0;
export const KEY_TEXT = 1;
const MIN_FRAME = 8;
const encoder = new TextEncoder();

export function checkKey(key: BoxKey): void {
  if (typeof key === 'number') {
    if (!Number.isInteger(key) || key < 0 || key > 0xffffffff) {
      throw new BoxWriteError(`Integer keys need to be in the range 0 - 0xFFFFFFFF: ${key}`);
    }
  } else if (typeof key !== 'string' || encoder.encode(key).length > 255) {
    throw new BoxWriteError('String keys need to be a text of at most 255 bytes of UTF-8.');
  }
}

/** Integer keys first, ascending; then text keys in ascending order of their text. */
export function compareKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') return typeof b === 'number' ? a - b : -1;
  if (typeof b === 'number') return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Stands in the values of `ParsedFile` for a deletion frame. */
export const DELETED: unique symbol = Symbol('deleted');

/** The frames of a file as parallel lists (an object per frame was much of the opening time). */
export interface ParsedFile {
  readonly keys: BoxKey[];
  /** Each frame's value, or `DELETED`. */
  readonly values: unknown[];
  /** Where each frame starts in the file; it ends where the next one starts. */
  readonly starts: number[];
  /** Length of the intact part: the file is cut here when it is shorter than the file. */
  readonly validLength: number;
}

/** The length of the frame that starts at `start`, as its first four bytes give it. */
export function frameLength(bytes: Uint8Array, start: number): number {
  return (
    (bytes[start]! | (bytes[start + 1]! << 8) | (bytes[start + 2]! << 16) | (bytes[start + 3]! << 24)) >>> 0
  );
}

/**
 * Reads the frames from the start. A frame cut short or with a wrong checksum ends the
 * reading (the damaged tail); a value that cannot be decoded throws `BoxDecodeError`.
 */
export function parseFrames(registry: TypeRegistry, bytes: Uint8Array): ParsedFile {
  const keys: BoxKey[] = [];
  const values: unknown[] = [];
  const starts: number[] = [];
  const reader = new BinaryReader(registry, bytes);
  let offset = 0;
  while (offset < bytes.length) {
    if (bytes.length - offset < 4) break;
    const length = frameLength(bytes, offset);
    if (length < MIN_FRAME || offset + length > bytes.length) break;
    const end = offset + length;
    if (frameLength(bytes, end - 4) !== crc32(bytes, offset, end - 4)) break;
    reader.reset(offset + 4, end - 4);
    const keyType = reader.readByte();
    let key: BoxKey;
    if (keyType === KEY_INT) key = reader.readUint32();
    else if (keyType === KEY_TEXT) key = reader.readUtf8(reader.readByte());
    else throw new BoxDecodeError(`Unknown key type ${keyType}.`);
    let value: unknown = DELETED;
    if (reader.available > 0) {
      value = reader.readValue();
      if (value instanceof StoredEnum) value = value.member;
    }
    keys.push(key);
    values.push(value);
    starts.push(offset);
    offset = end;
  }
  return { keys, values, starts, validLength: offset };
}
