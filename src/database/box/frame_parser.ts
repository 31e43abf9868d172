/*
 * Turns the bytes of a box file into parallel lists of keys, values and start offsets, one entry
 * per frame in file order. Length and checksum are tested before the content is decoded, so damage
 * ends the loop while undecodable content in an intact frame throws. Repeated keys all stay in the
 * lists.
 */
import { BinaryReader } from './binary_reader';
import { BoxDecodeError } from './box_errors';
import { crc32 } from './crc32';
import type { BoxKey, ParsedFile } from './frames';
import { DELETED, KEY_INT, KEY_TEXT, frameLength } from './frames';
import type { TypeRegistry } from './type_registry';
import { StoredEnum } from './value_types';

/**
 * Four bytes of length and four of checksum, both counted in the frame's length.
 */
const MIN_FRAME = 8;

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
    // The lower bound also keeps a zero length from looping forever.
    if (length < MIN_FRAME || offset + length > bytes.length) break;
    const end = offset + length;
    if (frameLength(bytes, end - 4) !== crc32(bytes, offset, end - 4)) break;
    // Limits the reader to the content: a 20-byte frame at 100 is read from 104 to 116.
    reader.reset(offset + 4, end - 4);
    const keyType = reader.readByte();
    let key: BoxKey;
    if (keyType === KEY_INT) key = reader.readUint32();
    else if (keyType === KEY_TEXT) key = reader.readUtf8(reader.readByte());
    else throw new BoxDecodeError(`Unknown key type ${keyType}.`);
    // A frame that ends after its key is a deletion.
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
