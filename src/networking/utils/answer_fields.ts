import { logger } from '../../utils/logging/logger';
import { isJsonMap, type JsonMap } from './json_reader';

/** A JSON value in its text form: texts as they are, numbers and flags written out, the rest as JSON. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/**
 * One object of a backend answer. A value of the wrong JSON type reads as absent and is logged, so
 * one bad field never voids a whole answer; a broken element of a list drops that element only.
 * Path reads (`pick…`) walk nested objects and convert leniently, as the backend's loose fields need.
 */
export class AnswerFields {
  constructor(
    readonly map: JsonMap,
    private readonly place: string,
    private readonly parent?: AnswerFields,
  ) {}

  /** Where in the answer this object is, for the log; built only when something is left out. */
  get where(): string {
    return this.parent ? `${this.parent.where}.${this.place}` : this.place;
  }

  static of(value: unknown, where: string): AnswerFields | undefined {
    return isJsonMap(value) ? new AnswerFields(value, where) : undefined;
  }

  has(key: string): boolean {
    return this.map[key] !== undefined && this.map[key] !== null;
  }

  private typed<T>(key: string, expected: string, accept: (value: unknown) => value is T): T | undefined {
    const value = this.map[key];
    if (value === undefined || value === null) return undefined;
    if (accept(value)) return value;
    this.dropped(key, expected, value);
    return undefined;
  }

  /** Notes a value that was left out. */
  dropped(key: string, expected: string, value: unknown): void {
    logger.e(
      `${this.where}: "${key}" must be ${expected}, got ${Array.isArray(value) ? 'a list' : typeof value}; left out`,
    );
  }

  text(key: string): string | undefined {
    return this.typed(key, 'a text', (v): v is string => typeof v === 'string');
  }

  /**
   * A text each record has a value of its own for (a checksum, a size), as a copy of the parser's.
   * The parser keeps short texts in the engine's table of shared strings, which every full
   * collection walks while they live: the tens of thousands of a list's pictures made each pause
   * of the page two to three times as long.
   */
  ownText(key: string): string | undefined {
    const text = this.text(key);
    // A short slice is a copy, and the joined text is not the parser's.
    return text === undefined ? undefined : (' ' + text).slice(1);
  }

  integer(key: string): number | undefined {
    return this.typed(key, 'an integer', (v): v is number => typeof v === 'number' && Number.isInteger(v));
  }

  /** Any finite number: JSON keeps no mark of a fraction, so 8 and 8.0 read alike. */
  decimal(key: string): number | undefined {
    return this.typed(key, 'a number', (v): v is number => typeof v === 'number' && Number.isFinite(v));
  }

  flag(key: string): boolean | undefined {
    return this.typed(key, 'a flag', (v): v is boolean => typeof v === 'boolean');
  }

  /** A number as a decimal, 0 for anything else. */
  number(key: string): number {
    const value = this.map[key];
    return typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }

  /** A nested object; a value that is no object reads as absent. */
  object(key: string): AnswerFields | undefined {
    const value = this.typed(key, 'an object', isJsonMap);
    return value ? new AnswerFields(value, key, this) : undefined;
  }

  list(key: string): unknown[] | undefined {
    return this.typed(key, 'a list', (v): v is unknown[] => Array.isArray(v));
  }

  /** The text elements of a list; other elements are left out. Absent gives none. */
  texts(key: string): string[] | undefined {
    const list = this.list(key);
    if (!list) return undefined;
    const texts: string[] = [];
    for (const element of list) {
      if (typeof element === 'string') texts.push(element);
      else if (element !== null && element !== undefined) this.dropped(`${key}[]`, 'a text', element);
    }
    return texts;
  }

  /** The objects of a list, each parsed on its own; null elements are skipped, broken ones left out. */
  records<T>(key: string, parse: (fields: AnswerFields) => T | undefined): T[] | undefined {
    const list = this.list(key);
    return list ? AnswerFields.recordsOf(list, key, parse, this) : undefined;
  }

  static recordsOf<T>(
    list: readonly unknown[],
    where: string,
    parse: (fields: AnswerFields) => T | undefined,
    parent?: AnswerFields,
  ): T[] {
    const result: T[] = [];
    const place = (index: number) => `${parent ? `${parent.where}.` : ''}${where}[${index}]`;
    for (let index = 0; index < list.length; index++) {
      const element = list[index];
      if (element === null || element === undefined) continue;
      if (!isJsonMap(element)) {
        logger.e(`${place(index)} must be an object; left out`);
        continue;
      }
      try {
        const record = parse(new AnswerFields(element, `${where}[${index}]`, parent));
        if (record !== undefined) result.push(record);
      } catch (error) {
        logger.e(`${place(index)} could not be read; left out`, error);
      }
    }
    return result;
  }

  /** The value at a path of keys; a missing object on the way gives none. */
  pick(...keys: string[]): unknown {
    let value: unknown = this.map;
    for (const key of keys) {
      if (!isJsonMap(value)) return undefined;
      value = value[key];
    }
    return value ?? undefined;
  }

  pickObject(...keys: string[]): AnswerFields | undefined {
    const value = this.pick(...keys);
    return isJsonMap(value) ? new AnswerFields(value, keys.join('.'), this) : undefined;
  }

  /** Any present value in its text form. */
  pickText(...keys: string[]): string | undefined {
    const value = this.pick(...keys);
    return value === undefined ? undefined : textForm(value);
  }

  /** A flag, or the texts "true" and "false"; anything else is none. */
  pickFlag(...keys: string[]): boolean | undefined {
    const value = this.pick(...keys);
    if (typeof value === 'boolean') return value;
    if (value === 'true') return true;
    if (value === 'false') return false;
    return undefined;
  }

  /** An integer, or a text that is one. */
  pickInteger(...keys: string[]): number | undefined {
    const value = this.pick(...keys);
    if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
    if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) return Number.parseInt(value, 10);
    return undefined;
  }

  /** Any number, or a text that is one (spaces ignored; "," is the decimal mark when there is no "."). */
  pickDecimal(...keys: string[]): number | undefined {
    const value = this.pick(...keys);
    if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
    if (typeof value !== 'string') return undefined;
    let text = value.replace(/\s+/g, '');
    if (!text.includes('.')) text = text.replace(',', '.');
    if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text)) return undefined;
    return Number(text);
  }

  /** A list at a path; anything else gives none. */
  pickList(...keys: string[]): unknown[] | undefined {
    const value = this.pick(...keys);
    return Array.isArray(value) ? value : undefined;
  }

  /** The text elements of a list at a path (other elements left out); none when no list is there. */
  pickTexts(...keys: string[]): string[] | undefined {
    const list = this.pickList(...keys);
    if (!list) return undefined;
    const texts: string[] = [];
    for (const element of list) {
      if (typeof element === 'string') texts.push(element);
      else if (element !== null && element !== undefined)
        this.dropped(`${keys.join('.')}[]`, 'a text', element);
    }
    return texts;
  }
}
