import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';
import { BoxWriteError } from './box_errors';
import { TypeAdapter } from './type_registry';
import type { EnumType } from '../../utils/enum_utils';

/** One byte, the member's position; a byte that names no member reads as the first member. */
export class EnumAdapter<M extends string> extends TypeAdapter<M> {
  readonly kind = 'enum';

  constructor(
    readonly typeId: number,
    readonly type: EnumType<M>,
  ) {
    super();
  }

  read(reader: BinaryReader): M {
    return this.type.fromIndex(reader.readByte());
  }

  write(writer: BinaryWriter, value: M): void {
    const index = this.type.index(value);
    if (index < 0) throw new BoxWriteError(`"${value}" is no member of ${this.type.typeName}.`);
    writer.writeByte(index);
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as EnumAdapter<M>).type === this.type;
  }
}
