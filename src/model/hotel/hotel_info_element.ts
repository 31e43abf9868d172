import type { S } from '../../resources/generated/strings/s';
import { HOTEL_INFO_ELEMENT_TEXTS } from './hotel_info_element_table';

/** What an info value holds: a number, a text or a list of element keys. */
export type InfoValueContent = number | string | readonly string[];

/** One value of a hotel information line. */
export class InfoValue {
  private readonly content: InfoValueContent | undefined;
  /** True: the value is itself an element key (or a list of keys) to be shown localised. */
  readonly isTranslationKey: boolean;
  /** A formatted price that goes with a translation key. */
  readonly priceText: string | undefined;

  constructor(
    value?: InfoValueContent,
    options: { isTranslationKey?: boolean; priceText?: string | undefined } = {},
  ) {
    this.content = value;
    this.isTranslationKey = options.isTranslationKey ?? false;
    this.priceText = options.priceText;
  }

  /** The value; the empty text when it is unset, so that nothing renders as a missing value. */
  get value(): InfoValueContent {
    return this.content ?? '';
  }

  /** The same flag under the information section's name. */
  get translatable(): boolean {
    return this.isTranslationKey;
  }

  get parameter(): string | undefined {
    return this.priceText;
  }
}

/** One line of hotel information: an element key and up to three values for its sentence. */
export class HotelInfoElement {
  constructor(
    readonly elementKey: string,
    readonly first?: InfoValue | undefined,
    readonly second?: InfoValue | undefined,
    readonly third?: InfoValue | undefined,
  ) {}

  /** The key and values under the information section's names. */
  get key(): string {
    return this.elementKey;
  }

  get firstValue(): InfoValue | undefined {
    return this.first;
  }

  get secondValue(): InfoValue | undefined {
    return this.second;
  }

  get thirdValue(): InfoValue | undefined {
    return this.third;
  }

  /** The element as one localised line. */
  itemTranslation(s: S): string {
    const text = this.translateElement(
      s,
      this.elementKey,
      this.itemValue(this.first, s),
      this.itemValue(this.second, s),
      this.itemValue(this.third, s),
    );
    // A price whose unit is missing leaves its separator at the very end: "Porter service: 5 €/".
    const slash = text.indexOf('/');
    return slash >= 0 && slash === text.length - 1 ? text.slice(0, -1) : text;
  }

  /** The text of one value of this element; a value key without a row shows this element's key. */
  itemValue(value: InfoValue | undefined, s: S): string {
    if (value === undefined) return '';
    const content = value.value;
    if (!value.isTranslationKey) {
      const text = typeof content === 'string' ? content : String(content);
      // A price follows its label after a colon, which French sets after a no-break space.
      return text.startsWith(': ') ? `${s.withColon('')}${text.slice(1)}` : text;
    }
    if (Array.isArray(content)) {
      return content.map((key: string) => this.translateElement(s, key)).join(', ');
    }
    if (value.priceText !== undefined) {
      if (content === 'WlanPricePerHour') return s.wlanPricePerHour(value.priceText);
      if (content === 'WlanPricePerDay') return s.wlanPricePerDay(value.priceText);
    }
    return this.translateElement(s, String(content));
  }

  /** The row of `key` with its placeholders filled; this element's own key when no row matches. */
  translateElement(s: S, key: string, first = '', second = '', third = ''): string {
    const row = HOTEL_INFO_ELEMENT_TEXTS.get(key);
    return row ? row(s, first, second, third) : this.elementKey;
  }
}

const WIFI_KEYS: ReadonlySet<string> = new Set(['INTERNET_WLANINPUBLICAREA', 'FREEWIFIINROOM']);

/** An information line that also carries an asset image. */
export class HotelInfoElementWithImage extends HotelInfoElement {
  constructor(
    elementKey: string,
    readonly image: string,
    first?: InfoValue,
    second?: InfoValue,
    third?: InfoValue,
  ) {
    super(elementKey, first, second, third);
  }

  get isWifi(): boolean {
    return WIFI_KEYS.has(this.elementKey);
  }
}
