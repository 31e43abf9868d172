import { BinaryWriter } from './binary_writer';
import type { BoxKey } from './frames';
import { KEY_INT, KEY_TEXT, checkKey } from './frames';
import type { TypeRegistry } from './type_registry';

const encoder = new TextEncoder();
let frameWriter: BinaryWriter | undefined;

/** The bytes of one frame: a value frame, or a deletion frame when `deleted`. */
export function encodeFrame(
  registry: TypeRegistry,
  key: BoxKey,
  value: unknown,
  deleted = false,
): Uint8Array {
  checkKey(key);
  // One writer serves every frame (its buffer grows to the largest); each frame is copied out.
  const writer = (frameWriter ??= new BinaryWriter(registry));
  writer.reset(registry);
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
  writer.writeUint32(writer.checksum());
  return writer.toBytes();
}
