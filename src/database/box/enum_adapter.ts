import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import { BoxWriteError } from './box_errors';
import { TypeAdapter } from './type_registry';
import type { EnumType } from '../../utils/enum_utils';
import { StoredEnum } from './value_types';

/** One byte, the member's position; a byte that names no member reads as the first member. */
export class EnumAdapter<M extends string> extends TypeAdapter<M> {
  readonly kind = 'enum';

  constructor(
    readonly typeId: number,
    readonly type: EnumType<M>,
  ) {
    super();
  }

  /** Stored members are immutable: one per byte serves every read. */
  private readonly stored: StoredEnum[] = [];

  read(reader: BinaryReader): M {
    return this.type.fromIndex(reader.readByte());
  }

  override readField(reader: BinaryReader): StoredEnum {
    const byte = reader.readByte();
    return (this.stored[byte] ??= new StoredEnum(this.typeId, this.type.fromIndex(byte), this.type));
  }

  write(writer: BinaryWriter, value: M): void {
    const index = this.type.index(value);
    if (index < 0) throw new BoxWriteError(`"${value}" is no member of ${this.type.typeName}.`);
    writer.writeByte(index);
  }
}
