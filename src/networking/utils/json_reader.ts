import { logger } from '../../utils/logging/logger';
import { isJsonMap } from './json_map';
import type { JsonMap } from './json_map';

export { isJsonMap, type JsonMap };

/** A present value of the wrong JSON type: the parse of the whole answer fails. */
export class JsonFormatError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
    readonly actual: unknown,
  ) {
    super(`FormatException: "${key}" must be ${expected}, got ${actual === null ? 'null' : typeof actual}`);
    this.name = 'JsonFormatError';
  }
}

function strict<T>(
  map: JsonMap,
  key: string,
  expected: string,
  accept: (value: unknown) => value is T,
): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!accept(value)) throw new JsonFormatError(key, expected, value);
  return value;
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isInteger = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);
// JSON.parse cannot tell 1 from 1.0, so a decimal accepts every number.
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isList = (value: unknown): value is unknown[] => Array.isArray(value);

/**
 * Strict reads of response records: an absent key or JSON null gives no value, a present value
 * must have the named JSON type.
 */
export const JsonRead = {
  text: (map: JsonMap, key: string): string | undefined => strict(map, key, 'a text', isString),
  integer: (map: JsonMap, key: string): number | undefined => strict(map, key, 'an integer', isInteger),
  decimal: (map: JsonMap, key: string): number | undefined => strict(map, key, 'a number', isNumber),
  flag: (map: JsonMap, key: string): boolean | undefined => strict(map, key, 'a flag', isBoolean),
  record: (map: JsonMap, key: string): JsonMap | undefined => strict(map, key, 'an object', isJsonMap),
  list: (map: JsonMap, key: string): unknown[] | undefined => strict(map, key, 'an array', isList),

  /**
   * The records of a list that forms one value (the rates of one answer, the guests of one room):
   * null elements are skipped, every other element must be an object that parses.
   */
  allRecords<T>(
    list: readonly unknown[] | undefined,
    key: string,
    parse: (map: JsonMap) => T | undefined,
  ): T[] {
    const result: T[] = [];
    for (const element of list ?? []) {
      if (element === null || element === undefined) continue;
      if (!isJsonMap(element)) throw new JsonFormatError(key, 'a list of objects', element);
      const record = parse(element);
      if (record !== undefined) result.push(record);
    }
    return result;
  },

  /**
   * The records of a list of items that stand alone (bookings, hotels, favourites): null elements
   * are skipped, and an element that is no object or fails its parse is logged and left out, so
   * that one bad element does not cost the others. A list of which no element could be read fails
   * with the first element's error, so that a broken answer cannot pass for an empty list.
   */
  records<T>(list: readonly unknown[] | undefined, key: string, parse: (map: JsonMap) => T | undefined): T[] {
    const result: T[] = [];
    let firstFailure: unknown;
    let failures = 0;
    for (const [index, element] of (list ?? []).entries()) {
      if (element === null || element === undefined) continue;
      try {
        if (!isJsonMap(element)) throw new JsonFormatError(key, 'a list of objects', element);
        const record = parse(element);
        if (record !== undefined) result.push(record);
      } catch (error) {
        failures++;
        firstFailure ??= error;
        logger.e(`Left out element ${index} of "${key}"`, error);
      }
    }
    if (failures > 0 && result.length === 0) throw firstFailure;
    return result;
  },
};
