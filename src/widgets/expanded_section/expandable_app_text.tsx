import { useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import type { AppTextStyle } from '../../themes';
import { announce } from '../../utils/a11y/announcer';
import { AppText } from '../elements';
import './expanded_section.css';

export interface ExpandableAppTextProps {
  /** Lines shown while collapsed, the link line included. */
  maxLines: number;
  text: string;
  style: AppTextStyle;
  readMoreText?: string | undefined;
  readMoreStyle: AppTextStyle;
  onExpanded?: (() => void) | undefined;
}

/** Any number of lines, one included: the probe must overflow in height to be measured. */
function clampStyle(lines: number): CSSProperties {
  return { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, overflow: 'hidden' };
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
  const bodyRef = useRef<HTMLDivElement>(null);
  const focusBody = useRef(false);

  // The link goes away on expanding: the focus moves to the text that took its place.
  useEffect(() => {
    if (!expanded || !focusBody.current) return;
    focusBody.current = false;
    bodyRef.current?.focus({ preventScroll: true });
  }, [expanded]);

  // The probe lays the text out at the full line limit; it is measured again whenever its size changes.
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

  if (expanded) {
    return (
      <div ref={bodyRef} className="expandable-text__body" tabIndex={-1}>
        <AppText as="p" text={text} style={props.style} />
      </div>
    );
  }

  const onExpand = (): void => {
    setExpanded(true);
    props.onExpanded?.();
    announce(s.expanded);
    focusBody.current = true;
  };

  const probeStyle: CSSProperties = {
    margin: 0,
    ...props.style.buildTextStyle(),
    ...clampStyle(maxLines),
  };
  return (
    <div className="expandable-text">
      <p ref={probeRef} aria-hidden="true" className="expandable-text__measure" style={probeStyle}>
        {text}
      </p>
      <AppText
        as="p"
        text={text}
        style={props.style}
        maxLines={Math.max(exceeds ? maxLines - 1 : maxLines, 1)}
        overflow="ellipsis"
      />
      {exceeds && (
        <button
          type="button"
          className="expandable-text__link"
          aria-label={props.readMoreText}
          onClick={onExpand}
        >
          <AppText text={props.readMoreText ?? s.readMore} style={props.readMoreStyle} />
        </button>
      )}
    </div>
  );
}
