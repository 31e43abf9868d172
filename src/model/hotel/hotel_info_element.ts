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
}

/** One line of hotel information: an element key and up to three values for its sentence. */
export class HotelInfoElement {
  constructor(
    readonly elementKey: string,
    readonly first?: InfoValue | undefined,
    readonly second?: InfoValue | undefined,
    readonly third?: InfoValue | undefined,
  ) {}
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
