import type { CSSProperties, ReactNode } from 'react';
import type { AppTextStyle } from '../../themes';

/** A piece of text as drawn: its own CSS (none inherits), an optional tap and a reading. */
export interface RichTextSpan {
  readonly kind: 'text';
  readonly text?: string | undefined;
  readonly style?: CSSProperties | undefined;
  readonly children?: readonly InlineSpan[] | undefined;
  readonly onTap?: (() => void) | undefined;
  readonly semanticsLabel?: string | undefined;
}

/** A small view inline in a text, on an 18 × 18 placeholder centred on the line. */
export interface AppWidgetSpan {
  readonly kind: 'widget';
  readonly child: ReactNode;
}

export type InlineSpan = RichTextSpan | AppWidgetSpan;

export function appWidgetSpan(child: ReactNode): AppWidgetSpan {
  return { kind: 'widget', child };
}

export function textSpan(fields: Omit<RichTextSpan, 'kind'>): RichTextSpan {
  return { kind: 'text', ...fields };
}

/** One piece of a nested rich text; each child is found in `text` by its own text. */
export class NestedTextSpan {
  readonly text: string;
  readonly children: readonly NestedTextSpan[];
  readonly style: AppTextStyle | undefined;
  readonly onTap: (() => void) | undefined;
  readonly semanticsLabel: string | undefined;
  readonly matchLastOccurrence: boolean;

  constructor(fields: {
    text: string;
    children?: readonly NestedTextSpan[] | undefined;
    style?: AppTextStyle | undefined;
    onTap?: (() => void) | undefined;
    semanticsLabel?: string | undefined;
    matchLastOccurrence?: boolean | undefined;
  }) {
    this.text = fields.text;
    this.children = fields.children ?? [];
    this.style = fields.style;
    this.onTap = fields.onTap;
    this.semanticsLabel = fields.semanticsLabel;
    this.matchLastOccurrence = fields.matchLastOccurrence ?? false;
  }

  /**
   * The drawn span. Text between and after the children becomes plain pieces that inherit the
   * style. A child whose text is not in the rest of the text is left out, so that no text of the
   * parent is lost or repeated.
   */
  toTextSpan(): RichTextSpan {
    const base = {
      style: this.style?.buildTextStyle(),
      onTap: this.onTap,
      semanticsLabel: this.semanticsLabel,
    };
    if (this.children.length === 0) return textSpan({ text: this.text, ...base });
    const pieces: InlineSpan[] = [];
    let cursor = 0;
    for (const child of this.children) {
      const rest = this.text.slice(cursor);
      const found = this.matchLastOccurrence ? rest.lastIndexOf(child.text) : rest.indexOf(child.text);
      if (found < 0) continue;
      const at = cursor + found;
      if (at > cursor) pieces.push(textSpan({ text: this.text.slice(cursor, at) }));
      pieces.push(child.toTextSpan());
      cursor = at + child.text.length;
    }
    if (cursor < this.text.length) pieces.push(textSpan({ text: this.text.slice(cursor) }));
    return textSpan({ children: pieces, ...base });
  }
}
