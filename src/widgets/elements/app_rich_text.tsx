/*
 * Turns a rich text configuration into nested inline elements. The static helpers on `AppRichText`
 * build a configuration and render the component with it; `rootSpans` resolves that to plain
 * inline spans, and `renderSpan` draws them recursively. A span with a tap handler goes through
 * `TappableSpan`, which makes it a keyboard-operable button with its own focus state. Whether such
 * a span exists anywhere in the tree also decides how the label of the whole text is attached.
 */
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { ExperienceAnalyticsMaskingScope } from '../../tracking/content_square/experience_analytics_masking_scope';
import { AppColors, AppTextStyle, colorToCss } from '../../themes';
import { AppTheme } from '../../themes/app_theme';
import type { Color } from '../../themes';
import { SemanticsReplacement } from '../a11y/visually_hidden';
import {
  buildMultiHighlightSpans,
  HighlightAppRichTextConfig,
  HighlightByIndexAppRichTextConfig,
  isNestedConvertible,
  NestedAppRichTextConfig,
  RawAppRichTextConfig,
  SeparatedAppRichTextConfig,
} from './app_rich_text_config';
import type { AppRichTextBaseFields, AppRichTextConfig } from './app_rich_text_config';
import { lineLimitStyle } from './app_text';
import type { AppTextAlign } from './app_text';
import { hasKeyboardFocus, useKeyboardFocusState } from './focus_visible';
import type { InlineSpan, RichTextSpan } from './rich_text_spans';

/**
 * A component rather than a branch of `renderSpan`, because that is a plain function called in
 * loops and can't hold hooks; this way each tappable piece tracks its own focus.
 */
function TappableSpan(props: { span: RichTextSpan; focusedColor: Color; children: ReactNode }): ReactNode {
  const [focused, setFocused] = useKeyboardFocusState();
  const onTap = props.span.onTap;
  return (
    <span
      role="button"
      tabIndex={0}
      aria-label={props.span.semanticsLabel}
      onClick={() => onTap?.()}
      onKeyDown={(event: KeyboardEvent) => {
        // A span with the button role gets no key activation from the browser, so Enter and Space
        // are handled here. Preventing the default also keeps Space from scrolling the page.
        if (event.key === 'Enter' || event.key === ' ') {
          event.preventDefault();
          onTap?.();
        }
      }}
      onFocus={() => setFocused(hasKeyboardFocus())}
      onBlur={() => setFocused(false)}
      style={{
        ...props.span.style,
        cursor: 'pointer',
        backgroundColor: focused ? colorToCss(props.focusedColor) : props.span.style?.backgroundColor,
      }}
    >
      {props.children}
    </span>
  );
}

/**
 * The key is the position among the siblings, so React state such as a piece's focus follows the
 * position, not the text.
 */
function renderSpan(span: InlineSpan, key: number, focusedColor: Color): ReactNode {
  // A widget sits in a fixed 18 by 18 box in the line; larger content overflows visibly instead of
  // raising the line height.
  if (span.kind === 'widget') {
    return (
      <span
        key={key}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 18,
          height: 18,
          verticalAlign: 'middle',
          overflow: 'visible',
        }}
      >
        {span.child}
      </span>
    );
  }
  // A span's own text comes before its children, so text that belongs after a child must be a
  // later child itself.
  const content = (
    <>
      {span.text}
      {span.children?.map((child, i) => renderSpan(child, i, focusedColor))}
    </>
  );
  if (span.onTap) {
    return (
      <TappableSpan key={key} span={span} focusedColor={focusedColor}>
        {content}
      </TappableSpan>
    );
  }
  return (
    <span key={key} style={span.style}>
      <SemanticsReplacement label={span.semanticsLabel}>{content}</SemanticsReplacement>
    </span>
  );
}

/**
 * Searches text spans to any depth; a control inside a widget's child isn't noticed.
 */
function hasTappable(spans: readonly InlineSpan[]): boolean {
  return spans.some((s) => s.kind === 'text' && (s.onTap !== undefined || hasTappable(s.children ?? [])));
}

/**
 * Conversion comes first, since a convertible configuration is itself neither raw nor nested.
 * Undefined means an unknown kind, for which `AppRichText` draws nothing; an empty list still
 * draws the outer element.
 */
function rootSpans(config: AppRichTextConfig): readonly InlineSpan[] | undefined {
  const resolved = isNestedConvertible(config) ? config.toNestedConfig() : config;
  if (resolved instanceof RawAppRichTextConfig) return resolved.spans;
  if (resolved instanceof NestedAppRichTextConfig) return resolved.spans.map((s) => s.toTextSpan());
  return undefined;
}

/** A text of several styled pieces, of which the tappable ones are focus stops. */
export function AppRichText(props: { config: AppRichTextConfig }): ReactNode {
  const { config } = props;
  const spans = rootSpans(config);
  if (spans === undefined) return null;
  // Style, label and focus colour are read from the configuration passed in, not from its
  // converted form.
  const focusedColor = config.focusedColor ?? AppTheme.current.focusColor;
  // Later entries win: the text style overrides the defaults above it, and the line limit, spread
  // last, overrides them all.
  const style: CSSProperties = {
    display: 'block',
    margin: 0,
    minWidth: 0,
    overflowWrap: 'break-word',
    ...config.textStyle?.buildTextStyle(),
    textAlign: config.textAlign,
    whiteSpace: config.softWrap === false ? 'nowrap' : undefined,
    ...lineLimitStyle(config.maxLines, config.overflow),
  };
  const content = spans.map((span, i) => renderSpan(span, i, focusedColor));
  const tappable = hasTappable(spans);
  // With a tappable piece inside, the label names a group around the content, so the buttons stay
  // reachable. Without one, the label can take the place of the whole content for screen readers.
  const text = (
    <span
      className="app-rich-text"
      style={style}
      role={tappable && config.semanticLabel !== undefined ? 'group' : undefined}
      aria-label={tappable ? config.semanticLabel : undefined}
    >
      {tappable ? (
        content
      ) : (
        <SemanticsReplacement label={config.semanticLabel}>{content}</SemanticsReplacement>
      )}
    </span>
  );
  // The scope encloses the finished element, so the label is inside it along with the drawn text.
  if (!config.maskText) return text;
  return (
    <ExperienceAnalyticsMaskingScope configuration={{ maskContent: true }}>
      {text}
    </ExperienceAnalyticsMaskingScope>
  );
}

const BLACK_NEWS = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
/**
 * Derived by copying, so a change of size in the base carries over to the emphasised and grey
 * styles.
 */
const BLACK_SEMI_BOLD = BLACK_NEWS.copyWith({ weight: 'semiBold' });
const GREY_NEWS = BLACK_NEWS.copyWith({ textColor: AppColors.secondaryText });

/** One substring emphasised (its first occurrence), optionally tappable. */
AppRichText.highlight = function highlight(
  highlightedText: string,
  text: string,
  options: {
    textStyle?: AppTextStyle | undefined;
    highlightedTextStyle?: AppTextStyle | undefined;
    /**
     * Makes the highlighted piece a button; without it the text has no focus stop.
     */
    onRichTextTap?: (() => void) | undefined;
    semanticLabel?: string | undefined;
    softWrap?: boolean | undefined;
    textAlign?: AppTextAlign | undefined;
    focusedColor?: Color | undefined;
  } = {},
): ReactNode {
  // The options are spread first so that the two style fallbacks below them hold even when a
  // caller passes an explicit undefined. The emphasised part is the first argument and the full
  // text the second, whereas `highlightByIndex` takes the text first.
  const config = new HighlightAppRichTextConfig({
    ...options,
    text,
    highlightedText,
    textStyle: options.textStyle ?? BLACK_NEWS,
    highlightedTextStyle: options.highlightedTextStyle ?? BLACK_SEMI_BOLD,
  });
  return <AppRichText config={config} />;
};

/** The range from `startIndex` to `endIndex` (exclusive) emphasised; at most two lines. */
AppRichText.highlightByIndex = function highlightByIndex(
  text: string,
  startIndex: number,
  endIndex: number,
): ReactNode {
  const config = new HighlightByIndexAppRichTextConfig({
    text,
    startIndex,
    endIndex,
    textStyle: GREY_NEWS,
    highlightedTextStyle: BLACK_SEMI_BOLD,
    maxLines: 2,
  });
  return <AppRichText config={config} />;
};

/** Every occurrence of each search term in bold. */
AppRichText.multiHighlights = function multiHighlights(terms: readonly string[], text: string): ReactNode {
  // The spans are ready to draw and skip the conversion. They carry their own small style, which
  // the root repeats for the line they sit in.
  const config = new RawAppRichTextConfig({
    textStyle: BLACK_NEWS.copyWith({ textSize: 'small' }),
    spans: buildMultiHighlightSpans(terms, text),
  });
  return <AppRichText config={config} />;
};

/** Two texts joined, each in its own style; the second may be tapped. */
AppRichText.separateTexts = function separateTexts(
  firstText: string,
  secondText: string,
  firstTextStyle: AppTextStyle,
  secondTextStyle: AppTextStyle,
  options: Pick<AppRichTextBaseFields, 'focusedColor' | 'maxLines' | 'overflow'> & {
    onText2Tap?: (() => void) | undefined;
  } = {},
): ReactNode {
  // No base text style is set, as both pieces bring their own. Without `onText2Tap` the second
  // piece is ordinary text.
  const config = new SeparatedAppRichTextConfig({
    ...options,
    firstText,
    secondText,
    firstTextStyle,
    secondTextStyle,
  });
  return <AppRichText config={config} />;
};
