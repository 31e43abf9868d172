/**
 * Type bytes of stored values. Imported as a namespace (`import * as ValueType`): each byte is a
 * constant that the build writes in place.
 */
const nullValue = 0;
export { nullValue as null };
export const int = 1;
export const real = 2;
export const bool = 3;
export const text = 4;
export const byteList = 5;
// 6, 7 and 8 (lists of integers, reals and booleans) and 12 (a list of records) are read, never
// written.
export const textList = 9;
export const list = 10;
export const map = 11;
export const localDateTime = 16;
export const bigInt = 17;
export const dateTime = 18;
