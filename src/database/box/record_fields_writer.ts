import type { BinaryWriter } from './binary_writer';

/** Writes a record frame: the field count, then each field's index (its position) and value. */
export function writeRecordFields(writer: BinaryWriter, fields: readonly (() => void)[]): void {
  writer.writeByte(fields.length);
  fields.forEach((write, index) => {
    writer.writeByte(index);
    write();
  });
}
