/*
 * Describes rich texts as data and breaks them into spans for a renderer. Raw and nested
 * configurations hold spans directly; the highlight, index and two-text kinds hold plain values
 * and produce a nested configuration on request through `toNestedConfig`, passing their shared
 * base fields along. In a nested span the parent has the whole text and its children mark the
 * parts of it that differ. `buildMultiHighlightSpans` works apart from these classes: it searches
 * the text itself and returns finished spans for a raw configuration.
 */
import { AppColors, AppTextStyle } from '../../themes';
import type { Color } from '../../themes';
import type { AppTextAlign, AppTextOverflow } from './app_text';
import { NestedTextSpan, textSpan } from './rich_text_spans';
import type { InlineSpan } from './rich_text_spans';

export interface AppRichTextBaseFields {
  /** The whole text is masked in session recordings. */
  readonly maskText?: boolean | undefined;
  /** Base style; pieces without their own inherit it. */
  readonly textStyle?: AppTextStyle | undefined;
  readonly textAlign?: AppTextAlign | undefined;
  readonly softWrap?: boolean | undefined;
  readonly overflow?: AppTextOverflow | undefined;
  readonly maxLines?: number | undefined;
  readonly semanticLabel?: string | undefined;
  /** Background of a tappable piece with keyboard focus; the theme's focus colour by default. */
  readonly focusedColor?: Color | undefined;
}

/**
 * Holds the fields common to all kinds. They are read-only, so a configuration can be shared or
 * converted without changing under its reader.
 */
export abstract class AppRichTextConfig {
  readonly maskText: boolean;
  readonly textStyle: AppTextStyle | undefined;
  readonly textAlign: AppTextAlign | undefined;
  readonly softWrap: boolean | undefined;
  readonly overflow: AppTextOverflow | undefined;
  readonly maxLines: number | undefined;
  readonly semanticLabel: string | undefined;
  readonly focusedColor: Color | undefined;

  constructor(fields: AppRichTextBaseFields) {
    // The one field given a default here; the others stay undefined so that the renderer can tell
    // "not set" and choose its own fallback.
    this.maskText = fields.maskText ?? false;
    this.textStyle = fields.textStyle;
    this.textAlign = fields.textAlign;
    this.softWrap = fields.softWrap;
    this.overflow = fields.overflow;
    this.maxLines = fields.maxLines;
    this.semanticLabel = fields.semanticLabel;
    this.focusedColor = fields.focusedColor;
  }

  /**
   * Returns the instance itself, narrowed by type alone. Spreading it also copies a subclass's own
   * fields, such as `text`, at run time; that does no harm because the constructor of the nested
   * configuration picks its fields by name. A new base field must be copied in the constructor
   * above, or it is lost in conversion.
   */
  protected get baseFields(): AppRichTextBaseFields {
    return this;
  }
}

/** Ready spans, each with its own CSS. */
export class RawAppRichTextConfig extends AppRichTextConfig {
  readonly spans: readonly InlineSpan[];
  constructor(fields: AppRichTextBaseFields & { spans: readonly InlineSpan[] }) {
    super(fields);
    this.spans = fields.spans;
  }
}

/**
 * Spans here still have to be resolved with `toTextSpan`, which places the children within their
 * parent's text.
 */
export class NestedAppRichTextConfig extends AppRichTextConfig {
  readonly spans: readonly NestedTextSpan[];
  constructor(fields: AppRichTextBaseFields & { spans: readonly NestedTextSpan[] }) {
    super(fields);
    this.spans = fields.spans;
  }
}

/** A configuration that can say itself as nested spans. */
export interface NestedAppRichTextConfigConvertible {
  toNestedConfig(): NestedAppRichTextConfig;
}

interface SingleNestedFields extends AppRichTextBaseFields {
  highlightedTextStyle: AppTextStyle;
  onRichTextTap?: (() => void) | undefined;
}

/**
 * Shared by the kinds with a single emphasised piece: one style and one optional tap handler, both
 * meant for that piece and not for the rest of the text.
 */
export abstract class SingleNestedAppRichTextConfig
  extends AppRichTextConfig
  implements NestedAppRichTextConfigConvertible
{
  readonly highlightedTextStyle: AppTextStyle;
  readonly onRichTextTap: (() => void) | undefined;
  constructor(fields: SingleNestedFields) {
    super(fields);
    this.highlightedTextStyle = fields.highlightedTextStyle;
    this.onRichTextTap = fields.onRichTextTap;
  }
  abstract toNestedConfig(): NestedAppRichTextConfig;
}

/** One substring emphasised: its first occurrence. */
export class HighlightAppRichTextConfig extends SingleNestedAppRichTextConfig {
  readonly text: string;
  readonly highlightedText: string;
  constructor(fields: SingleNestedFields & { text: string; highlightedText: string }) {
    super(fields);
    this.text = fields.text;
    this.highlightedText = fields.highlightedText;
  }
  toNestedConfig(): NestedAppRichTextConfig {
    // The child is located by searching for its text in the parent. If it doesn't occur, the child
    // is left out and the full text is still drawn, without emphasis or tap.
    const child = new NestedTextSpan({
      text: this.highlightedText,
      style: this.highlightedTextStyle,
      onTap: this.onRichTextTap,
    });
    // `spans` follows the spread so that it can't be replaced by a copied field.
    return new NestedAppRichTextConfig({
      ...this.baseFields,
      spans: [new NestedTextSpan({ text: this.text, children: [child] })],
    });
  }
}

/** The characters from `startIndex` to `endIndex` (exclusive) emphasised, wherever they occur too. */
export class HighlightByIndexAppRichTextConfig extends SingleNestedAppRichTextConfig {
  readonly text: string;
  readonly startIndex: number;
  readonly endIndex: number;
  constructor(fields: SingleNestedFields & { text: string; startIndex: number; endIndex: number }) {
    super(fields);
    this.text = fields.text;
    this.startIndex = fields.startIndex;
    this.endIndex = fields.endIndex;
  }
  toNestedConfig(): NestedAppRichTextConfig {
    // Clamps the range to the text instead of failing. For "Berlin", -3 to 4 becomes 0 to 4 and 2
    // to 99 becomes 2 to 6. An end before the start is raised to it, so 4 to 2 becomes the empty
    // range 4 to 4.
    const start = Math.min(Math.max(this.startIndex, 0), this.text.length);
    const end = Math.min(Math.max(this.endIndex, start), this.text.length);
    // The text before the range is a child of its own, so that the range is found where it is.
    const children = [
      ...(start > 0 ? [new NestedTextSpan({ text: this.text.slice(0, start) })] : []),
      new NestedTextSpan({
        text: this.text.slice(start, end),
        style: this.highlightedTextStyle,
        onTap: this.onRichTextTap,
      }),
    ];
    // Text after the range needs no child: what the children don't cover is drawn from the
    // parent's text.
    return new NestedAppRichTextConfig({
      ...this.baseFields,
      spans: [new NestedTextSpan({ text: this.text, children })],
    });
  }
}

/** Two texts joined; the second may be tapped. */
export class SeparatedAppRichTextConfig
  extends AppRichTextConfig
  implements NestedAppRichTextConfigConvertible
{
  readonly firstText: string;
  readonly secondText: string;
  readonly firstTextStyle: AppTextStyle;
  readonly secondTextStyle: AppTextStyle;
  readonly onText2Tap: (() => void) | undefined;
  constructor(
    fields: AppRichTextBaseFields & {
      firstText: string;
      secondText: string;
      firstTextStyle: AppTextStyle;
      secondTextStyle: AppTextStyle;
      onText2Tap?: (() => void) | undefined;
    },
  ) {
    super(fields);
    this.firstText = fields.firstText;
    this.secondText = fields.secondText;
    this.firstTextStyle = fields.firstTextStyle;
    this.secondTextStyle = fields.secondTextStyle;
    this.onText2Tap = fields.onText2Tap;
  }
  toNestedConfig(): NestedAppRichTextConfig {
    // The parent's text is the two joined without a separator, so a space between them must be
    // part of one of the texts. The children then cover it completely, in order.
    return new NestedAppRichTextConfig({
      ...this.baseFields,
      spans: [
        new NestedTextSpan({
          text: this.firstText + this.secondText,
          children: [
            new NestedTextSpan({ text: this.firstText, style: this.firstTextStyle }),
            new NestedTextSpan({
              text: this.secondText,
              style: this.secondTextStyle,
              onTap: this.onText2Tap,
            }),
          ],
        }),
      ],
    });
  }
}

/**
 * Goes by a list of classes, not by the presence of `toNestedConfig`. A new convertible kind must
 * be added here, even one derived from `SingleNestedAppRichTextConfig`; otherwise `AppRichText`
 * finds no spans and draws nothing.
 */
export function isNestedConvertible(config: unknown): config is NestedAppRichTextConfigConvertible {
  return (
    config instanceof HighlightAppRichTextConfig ||
    config instanceof HighlightByIndexAppRichTextConfig ||
    config instanceof SeparatedAppRichTextConfig
  );
}

const MULTI_BASE = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.black });
/**
 * Differs from the base in weight alone, so highlighted and plain pieces keep the same size and
 * colour.
 */
const MULTI_BOLD = MULTI_BASE.copyWith({ weight: 'bold' });

/**
 * A half-open range of the text, `end` excluded, with the position of its term in the list for
 * breaking ties.
 */
interface MatchInfo {
  readonly start: number;
  readonly end: number;
  readonly termIndex: number;
}

/** Spans of a text in which every occurrence of the terms is bold; terms match case-sensitively. */
export function buildMultiHighlightSpans(terms: readonly string[], text: string): InlineSpan[] {
  const plain = (t: string): InlineSpan => textSpan({ text: t, style: MULTI_BASE.buildTextStyle() });
  // Even an empty text yields one span, so the result is never an empty list.
  if (text === '' || terms.length === 0) return [plain(text)];
  const matches: MatchInfo[] = [];
  terms.forEach((term, termIndex) => {
    // An empty term would be found at every position without advancing the search, and the loop
    // below would never end.
    if (term === '') return;
    // Literal, non-overlapping matches of the term.
    for (let at = text.indexOf(term); at >= 0; at = text.indexOf(term, at + term.length)) {
      matches.push({ start: at, end: at + term.length, termIndex });
    }
  });
  // Matches were collected term by term; the pass below needs them by position. At the same start
  // the earlier term wins, even if it is shorter: "Ho" before "Hotel" leaves "tel" plain.
  matches.sort((a, b) => a.start - b.start || a.termIndex - b.termIndex);
  const spans: InlineSpan[] = [];
  let cursor = 0;
  for (const match of matches) {
    // Drops an overlapping match whole instead of trimming it. One that starts exactly at the
    // cursor is kept, so "an" in "banana" gives two bold pieces, 1 to 3 and 3 to 5, with nothing
    // between.
    if (match.start < cursor) continue;
    if (match.start > cursor) spans.push(plain(text.slice(cursor, match.start)));
    spans.push(textSpan({ text: text.slice(match.start, match.end), style: MULTI_BOLD.buildTextStyle() }));
    cursor = match.end;
  }
  // The plain rest after the last match, or the whole text if no term was found.
  if (cursor < text.length) spans.push(plain(text.slice(cursor)));
  return spans;
}
