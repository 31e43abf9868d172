import { Fragment } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { ExperienceAnalyticsMaskingScope } from '../../tracking/content_square/experience_analytics_masking_scope';
import type { AppTextStyle } from '../../themes';
import { SemanticsReplacement } from '../a11y/visually_hidden';

export type AppTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type AppTextOverflow = 'clip' | 'ellipsis' | 'visible';
export type AppTextElement = 'span' | 'p' | 'div' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'label';

export interface AppTextProps {
  text: string;
  style: AppTextStyle;
  textAlign?: AppTextAlign | undefined;
  overflow?: AppTextOverflow | undefined;
  maxLines?: number | undefined;
  /** What screen readers read instead of the text. */
  semanticsLabel?: string | undefined;
  /** Personal text: masked in session recordings. */
  maskText?: boolean | undefined;
  /** The element drawn; a heading where the text names a page or section. */
  as?: AppTextElement | undefined;
  id?: string | undefined;
  /** The language of a text not in the app's language (a language's own name), read in its voice. */
  lang?: string | undefined;
  /** -1: a heading that code moves the focus to, when what the user acted on is gone. */
  tabIndex?: -1 | undefined;
  /** Layout of the text box within its parent (flex, margins); never its text style. */
  boxStyle?: CSSProperties | undefined;
}

/** CSS that limits a text to a number of lines and ends it as asked. */
export function lineLimitStyle(
  maxLines: number | undefined,
  overflow: AppTextOverflow | undefined,
): CSSProperties {
  if (maxLines === undefined) return {};
  const textOverflow = overflow === 'ellipsis' ? 'ellipsis' : 'clip';
  const hidden = overflow === 'visible' ? 'visible' : 'hidden';
  if (maxLines === 1) return { whiteSpace: 'nowrap', overflow: hidden, textOverflow };
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: hidden,
    textOverflow,
  };
}

/** A slash between two words ("wyniki/wyników"), or a letter standing alone before a hyphen ("e-mail"). */
const LINE_BREAK_MARKS = /\p{L}\/(?=\p{L})|(?<!\p{L})\p{L}-\p{L}/gu;

/**
 * A line may break after a slash between two words, where a narrow box would otherwise break
 * inside one of them; it never ends in a one-letter prefix ("Adresse e-"). The prefix's span holds
 * only it and the next letter, so a word too long for its box may still break further on, and the
 * text read out stays as it is.
 */
function withLineBreakMarks(text: string): ReactNode {
  const parts: ReactNode[] = [];
  let start = 0;
  for (const match of text.matchAll(LINE_BREAK_MARKS)) {
    const end = match.index + match[0].length;
    if (match[0].endsWith('/')) parts.push(text.slice(start, end), <wbr key={end} />);
    else
      parts.push(
        text.slice(start, match.index),
        <span key={end} style={{ whiteSpace: 'nowrap' }}>
          {match[0]}
        </span>,
      );
    start = end;
  }
  if (start === 0) return text;
  parts.push(text.slice(start));
  return parts;
}

/**
 * The text as drawn: a line separator (U+2028, which some texts hold where their line must break)
 * starts a new line, which a browser does not do for it on its own.
 */
function drawnText(text: string): ReactNode {
  if (!text.includes('\u2028')) return withLineBreakMarks(text);
  return text.split('\u2028').map((line, i) => (
    <Fragment key={i}>
      {i > 0 && <br />}
      {withLineBreakMarks(line)}
    </Fragment>
  ));
}

/** One string in one text style of the kit. */
export function AppText(props: AppTextProps): ReactNode {
  const Element = props.as ?? 'span';
  const text = (
    <Element
      id={props.id}
      lang={props.lang}
      tabIndex={props.tabIndex}
      className="app-text"
      style={{
        display: 'block',
        margin: 0,
        minWidth: 0,
        overflowWrap: 'break-word',
        ...props.boxStyle,
        ...props.style.buildTextStyle(),
        textAlign: props.textAlign,
        ...lineLimitStyle(props.maxLines, props.overflow),
      }}
    >
      {/* Most texts read as drawn: no component of their own for the replacement (lists draw many). */}
      {props.semanticsLabel === undefined ? (
        drawnText(props.text)
      ) : (
        <SemanticsReplacement label={props.semanticsLabel}>{drawnText(props.text)}</SemanticsReplacement>
      )}
    </Element>
  );
  if (!props.maskText) return text;
  return (
    <ExperienceAnalyticsMaskingScope configuration={{ maskContent: true }}>
      {text}
    </ExperienceAnalyticsMaskingScope>
  );
}
