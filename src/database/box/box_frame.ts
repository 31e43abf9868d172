import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { BoxDecodeError, BoxWriteError } from './box_errors';
import { crc32 } from './crc32';
import type { TypeRegistry } from './type_registry';
import { StoredEnum } from './value_types';

/** Keys of a box: integers 0 to 4294967295 or texts of at most 255 bytes of UTF-8. */
export type BoxKey = number | string;

const KEY_INT = 0;
const KEY_TEXT = 1;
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

/** The bytes of one frame: a value frame, or a deletion frame when `deleted`. */
export function encodeFrame(
  registry: TypeRegistry,
  key: BoxKey,
  value: unknown,
  deleted = false,
): Uint8Array {
  checkKey(key);
  const writer = new BinaryWriter(registry);
  writer.writeUint32(0);
  if (typeof key === 'number') {
    writer.writeByte(KEY_INT);
    writer.writeUint32(key);
  } else {
    const bytes = encoder.encode(key);
    writer.writeByte(KEY_TEXT);
    writer.writeByte(bytes.length);
    writer.writeBytes(bytes);
  }
  if (!deleted) writer.writeValue(value);
  const length = writer.length + 4;
  writer.setUint32At(0, length);
  const bytes = writer.toBytes();
  writer.writeUint32(crc32(bytes));
  return writer.toBytes();
}

export interface Frame {
  readonly key: BoxKey;
  readonly deleted: boolean;
  readonly value: unknown;
  /** The frame's own bytes. */
  readonly bytes: Uint8Array;
}

export interface ParsedFile {
  readonly frames: Frame[];
  /** Length of the intact part: the file is cut here when it is shorter than the file. */
  readonly validLength: number;
}

/**
 * Reads the frames from the start. A frame cut short or with a wrong checksum ends the
 * reading (the damaged tail); a value that cannot be decoded throws `BoxDecodeError`.
 */
export function parseFrames(registry: TypeRegistry, bytes: Uint8Array): ParsedFile {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const frames: Frame[] = [];
  let offset = 0;
  while (offset < bytes.length) {
    if (bytes.length - offset < 4) break;
    const length = view.getUint32(offset, true);
    if (length < MIN_FRAME || offset + length > bytes.length) break;
    const end = offset + length;
    if (view.getUint32(end - 4, true) !== crc32(bytes, offset, end - 4)) break;
    const reader = new BinaryReader(registry, bytes, offset + 4, end - 4, view);
    const keyType = reader.readByte();
    let key: BoxKey;
    if (keyType === KEY_INT) key = reader.readUint32();
    else if (keyType === KEY_TEXT) key = reader.readUtf8(reader.readByte());
    else throw new BoxDecodeError(`Unknown key type ${keyType}.`);
    const deleted = reader.available === 0;
    let value: unknown = null;
    if (!deleted) {
      value = reader.readValue();
      if (value instanceof StoredEnum) value = value.member;
    }
    frames.push({ key, deleted, value, bytes: bytes.subarray(offset, end) });
    offset = end;
  }
  return { frames, validLength: offset };
}
