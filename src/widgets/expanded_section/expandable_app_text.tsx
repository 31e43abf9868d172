import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { announce } from '../../utils/a11y/announcer';
import './expanded_section.css';

/** What these views need of a text style: its CSS. */
export interface TextStyleLike {
  buildTextStyle(): CSSProperties;
}

export interface ExpandableAppTextProps {
  /** Lines shown while collapsed, the link line included. */
  maxLines: number;
  text: string;
  style: TextStyleLike;
  readMoreText?: string | undefined;
  readMoreStyle: TextStyleLike;
  onExpanded?: (() => void) | undefined;
}

function clampStyle(lines: number): CSSProperties {
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: Math.max(lines, 1),
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

/** Whether a text clamped to its lines has more to show. */
export function isClamped(element: HTMLElement): boolean {
  return element.scrollHeight > element.clientHeight + 1;
}

/**
 * A long text cut to `maxLines` lines. When it does not fit, it shows one line less and a
 * "Read more" link below that shows the whole text; there is no way back.
 */
export function ExpandableAppText(props: ExpandableAppTextProps): ReactNode {
  const s = useS();
  const { maxLines, text } = props;
  const [expanded, setExpanded] = useState(false);
  const [exceeds, setExceeds] = useState(false);
  const probeRef = useRef<HTMLParagraphElement>(null);
  const bodyRef = useRef<HTMLParagraphElement>(null);
  const focusBody = useRef(false);

  // The link goes away on expanding: the focus moves to the text that took its place.
  useEffect(() => {
    if (!expanded || !focusBody.current) return;
    focusBody.current = false;
    bodyRef.current?.focus({ preventScroll: true });
  }, [expanded]);

  // The probe lays the text out at the full line limit; it is measured again whenever its width changes.
  useEffect(() => {
    const probe = probeRef.current;
    if (expanded || !probe) return;
    const measure = (): void => setExceeds(isClamped(probe));
    if (typeof ResizeObserver === 'undefined') {
      const frame = requestAnimationFrame(measure);
      return () => cancelAnimationFrame(frame);
    }
    const observer = new ResizeObserver(measure);
    observer.observe(probe);
    return () => observer.disconnect();
  }, [expanded, text, maxLines]);

  const textStyle = props.style.buildTextStyle();

  if (expanded) {
    return (
      <p ref={bodyRef} className="expandable-text__body" tabIndex={-1} style={{ margin: 0, ...textStyle }}>
        {text}
      </p>
    );
  }

  const onExpand = (): void => {
    setExpanded(true);
    props.onExpanded?.();
    announce(s.expanded);
    focusBody.current = true;
  };

  return (
    <div className="expandable-text">
      <p
        ref={probeRef}
        aria-hidden="true"
        className="expandable-text__measure"
        style={{ margin: 0, ...textStyle, ...clampStyle(maxLines) }}
      >
        {text}
      </p>
      <p
        className="expandable-text__body"
        style={{ margin: 0, ...textStyle, ...clampStyle(exceeds ? maxLines - 1 : maxLines) }}
      >
        {text}
      </p>
      {exceeds && (
        <button
          type="button"
          className="expandable-text__link"
          aria-label={props.readMoreText}
          onClick={onExpand}
        >
          <span style={props.readMoreStyle.buildTextStyle()}>{props.readMoreText ?? s.readMore}</span>
        </button>
      )}
    </div>
  );
}
