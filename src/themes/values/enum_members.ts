/*
 * Builds a frozen enumeration that carries each member as a property beside what `defineEnum`
 * gives.
 */
import { defineEnum } from '../../utils/enum_utils';
import type { EnumType } from '../../utils/enum_utils';

/** An enumeration whose members can also be named as properties: `AppTextSize.large`. */
export type EnumWithMembers<M extends string> = EnumType<M> & { readonly [K in M]: K };

export function defineEnumWithMembers<const M extends string>(
  typeName: string,
  values: readonly M[],
): EnumWithMembers<M> {
  const members = Object.fromEntries(values.map((value) => [value, value])) as { readonly [K in M]: K };
  // Spread last, a member wins over a property of the same name from `defineEnum`.
  return Object.freeze({ ...defineEnum(typeName, values), ...members }) as EnumWithMembers<M>;
}
