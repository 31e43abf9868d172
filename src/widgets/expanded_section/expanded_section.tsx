import { useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { useReducedMotion } from './reduced_motion';
import './expanded_section.css';

export const EXPANDED_SECTION_DURATION_MS = 500;
/** The toolkit's standard curve. */
export const LEGACY_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface ExpandedSectionProps {
  expand: boolean;
  /** Milliseconds; 500 when not given. */
  duration?: number | undefined;
  children?: ReactNode;
}

/**
 * Grows and shrinks its content vertically. A section that starts open grows open over the
 * duration; one that starts closed stays closed.
 */
export function ExpandedSection(props: ExpandedSectionProps): ReactNode {
  const duration = props.duration ?? EXPANDED_SECTION_DURATION_MS;
  const ref = useRef<HTMLDivElement>(null);
  const initial = useRef({ expand: props.expand, duration });

  useLayoutEffect(() => {
    const { expand, duration: firstDuration } = initial.current;
    const element = ref.current;
    if (!expand || firstDuration <= 0 || typeof element?.animate !== 'function') return;
    element.animate([{ gridTemplateRows: '0fr' }, { gridTemplateRows: '1fr' }], {
      duration: firstDuration,
      easing: LEGACY_EASING,
    });
  }, []);

  return (
    <div
      ref={ref}
      className="expanded-section"
      data-expanded={props.expand}
      style={{
        gridTemplateRows: props.expand ? '1fr' : '0fr',
        transition: duration > 0 ? `grid-template-rows ${duration}ms ${LEGACY_EASING}` : 'none',
      }}
    >
      <div className="expanded-section__content">{props.children}</div>
    </div>
  );
}

/** An `ExpandedSection` that opens and closes at once when the user asks for reduced motion. */
export function ExpandedSectionWithReducedMotion(props: {
  expand: boolean;
  children?: ReactNode;
}): ReactNode {
  const reduced = useReducedMotion();
  return (
    <ExpandedSection expand={props.expand} duration={reduced ? 0 : EXPANDED_SECTION_DURATION_MS}>
      {props.children}
    </ExpandedSection>
  );
}
