/*
 * Shows a text folded to a line limit and offers a toggle only when the text really exceeds it. A
 * hidden copy, clamped at that limit whatever the state, is measured after rendering and on
 * resizes; the result decides on the toggle, while a separate state decides how much of the
 * visible text is shown.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useS } from '../../../../resources/generated/strings/l10n';
import type { AppTextStyle } from '../../../../themes';
import { announce } from '../../../../utils/a11y/announcer';
import { AppText, AppTextButton } from '../../../../widgets/elements';
import { isClamped } from '../../../../widgets/expanded_section/expandable_app_text';
import '../../../../feature_kit/hotel_common/hotel_details_views.css';

/** A text cut to `maxLines` lines with a link that shows all of it and folds it again. */
export function HotelReadMoreText(props: {
  text: string | undefined;
  style: AppTextStyle;
  maxLines: number;
}): ReactNode {
  const s = useS();
  const [expanded, setExpanded] = useState(false);
  // Starts false, so the toggle is absent until the first measurement finds the text cut.
  const [exceeds, setExceeds] = useState(false);
  const probe = useRef<HTMLParagraphElement>(null);
  const text = props.text ?? '';

  // Measured at the line limit whatever the state, so the link stays while the text is open.
  useEffect(() => {
    const element = probe.current;
    // There is no probe when the text is empty, since the component then renders null.
    if (!element) return;
    const measure = (): void => setExceeds(isClamped(element));
    measure();
    // Without ResizeObserver the single measurement above stands until the text or the line limit
    // changes.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, props.maxLines]);

  if (text === '') return null;
  const toggle = (): void => {
    setExpanded(!expanded);
    // Here expanded still holds the value from before the tap, so true means the text has just
    // been folded.
    announce(expanded ? s.collapsed : s.expanded);
  };
  // The relative container gives the absolutely placed probe its own width, so both copies wrap
  // alike. The probe uses hidden visibility because display none would leave no layout to measure.
  return (
    <div className="hd-read-more" style={{ position: 'relative' }}>
      <p
        ref={probe}
        aria-hidden="true"
        style={{
          ...props.style.buildTextStyle(),
          margin: 0,
          position: 'absolute',
          visibility: 'hidden',
          left: 0,
          right: 0,
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: props.maxLines,
          overflow: 'hidden',
          pointerEvents: 'none',
        }}
      >
        {text}
      </p>
      <AppText
        as="p"
        text={text}
        style={props.style}
        maxLines={expanded ? undefined : props.maxLines}
        overflow="ellipsis"
      />
      {exceeds && (
        <div className="hd-read-more__toggle">
          <AppTextButton
            title={expanded ? s.showLess : s.readFullDescription}
            padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
            onTap={toggle}
          />
        </div>
      )}
    </div>
  );
}
