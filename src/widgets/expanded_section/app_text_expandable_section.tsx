import { useEffect, useId, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { announce } from '../../utils/a11y/announcer';
import { AppText } from '../elements';
import { ExpandedSectionWithReducedMotion } from './expanded_section';
import './expanded_section.css';

export const REQUEST_FOCUS_DELAY_MS = 500;

const TITLE_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });

export interface AppTextExpandableSectionProps {
  title: string;
  content: ReactNode;
  initiallyExpanded: boolean;
  /** Set by an owner that keeps the open state itself; the title row then only reports toggles. */
  expanded?: boolean | undefined;
  headerPadding?: CSSProperties['padding'];
  /** When the section starts expanded, move the focus to it. */
  requestFocusOnOpen?: boolean | undefined;
  titleSuffix?: ReactNode;
  /** Appended to the screen-reader label of the title row. */
  semanticSuffix?: string | undefined;
  onExpansionChanged?: ((expanded: boolean) => void) | undefined;
}

/**
 * "Title Optional": the title and the suffix, blank parts left out. The state is the row's
 * `aria-expanded`, which screen readers speak after the name; in the name as well it was read twice.
 */
export function sectionLabel(title: string, suffix: string | undefined): string {
  return [title, suffix].filter((part): part is string => part !== undefined && part.trim() !== '').join(' ');
}

function Arrow(props: { expanded: boolean }): ReactNode {
  return (
    <svg className="expandable-section__arrow" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d={props.expanded ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** A titled section whose body opens and closes from its title row. */
export function AppTextExpandableSection(props: AppTextExpandableSectionProps): ReactNode {
  const s = useS();
  const [ownExpanded, setExpanded] = useState(props.initiallyExpanded);
  const expanded = props.expanded ?? ownExpanded;
  const headerRef = useRef<HTMLButtonElement>(null);
  const hintId = useId();
  const bodyId = useId();
  const startsFocused = useRef(props.initiallyExpanded && props.requestFocusOnOpen === true);

  useEffect(() => {
    if (!startsFocused.current) return;
    const timer = setTimeout(() => headerRef.current?.focus(), REQUEST_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const toggle = (): void => {
    const next = !expanded;
    setExpanded(next);
    props.onExpansionChanged?.(next);
    announce(next ? s.expanded : s.collapsed);
  };

  return (
    <div className="expandable-section">
      <button
        ref={headerRef}
        type="button"
        className="expandable-section__header"
        style={{ padding: props.headerPadding }}
        aria-expanded={expanded}
        aria-controls={bodyId}
        aria-label={sectionLabel(props.title, props.semanticSuffix)}
        aria-describedby={hintId}
        onClick={toggle}
      >
        <span className="expandable-section__title">
          <AppText text={props.title} style={TITLE_STYLE} boxStyle={{ display: 'inline' }} />
          {props.titleSuffix}
        </span>
        <Arrow expanded={expanded} />
        <span id={hintId} hidden>
          {expanded ? s.doubleTapToCollapse : s.doubleTapToExpand}
        </span>
      </button>
      {/* A collapsed body takes no focus and is not read. */}
      <div id={bodyId} inert={!expanded}>
        <ExpandedSectionWithReducedMotion expand={expanded}>{props.content}</ExpandedSectionWithReducedMotion>
      </div>
    </div>
  );
}
