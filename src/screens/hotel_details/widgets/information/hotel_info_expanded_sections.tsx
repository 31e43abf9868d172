import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { HotelInfoElementWithImage } from '../../../../model/hotel/hotel_info_element';
import type { HotelInfoElement } from '../../../../model/hotel/hotel_info_element';
import { AppTextExpandableSection } from '../../../../widgets/expanded_section';
import {
  BULLET_GREY,
  HotelInfoBulletListWidget,
  HotelInfoIconListWidget,
} from '../../../../feature_kit/hotel_common/hotel_info_lists';

/** Section title to its elements, in display order. */
export type InfoSections = ReadonlyArray<readonly [string, readonly HotelInfoElement[] | undefined]>;

/** The sections with elements, in order; computed once, as later changes are not shown. */
export function displayedSections(sections: InfoSections): [string, readonly HotelInfoElement[]][] {
  return sections
    .filter(([, items]) => (items ?? []).length > 0)
    .map(([title, items]) => [title, items ?? []]);
}

function SectionList(props: { items: readonly HotelInfoElement[] }): ReactNode {
  const [first] = props.items;
  if (!first) return null;
  if (first instanceof HotelInfoElementWithImage) {
    return (
      <HotelInfoIconListWidget
        items={props.items.filter((item) => item instanceof HotelInfoElementWithImage)}
        iconWidth={25}
        iconHeight={25}
        iconPaddingRight={4}
        iconAlignment="left"
      />
    );
  }
  return <HotelInfoBulletListWidget items={props.items} bulletColor={BULLET_GREY} bulletPadding={12} />;
}

function scrollToTop(element: HTMLElement | null | undefined): void {
  element?.scrollIntoView({ behavior: 'smooth', block: 'start' });
}

const OWN_MOVES = ['wheel', 'touchstart', 'pointerdown', 'keydown'] as const;

/**
 * Brings the section to the top of its sheet, and keeps it there while the sections grow (the
 * opened one grows open over a while, so a first scroll finds too little room below it), until the
 * traveller moves the sheet himself. Answers the clean-up.
 */
function keepAtTop(target: HTMLElement, list: HTMLElement | null): () => void {
  const place = () => target.scrollIntoView({ block: 'start' });
  const frame = requestAnimationFrame(place);
  const observer = list && typeof ResizeObserver === 'function' ? new ResizeObserver(place) : undefined;
  observer?.observe(list!);
  const stop = () => {
    observer?.disconnect();
    for (const move of OWN_MOVES) window.removeEventListener(move, stop, true);
  };
  for (const move of OWN_MOVES) window.addEventListener(move, stop, true);
  return () => {
    cancelAnimationFrame(frame);
    stop();
  };
}

/** Titled, expandable sections of information; the section a search points to opens in view. */
export function HotelInfoExpandedSections(props: {
  sections: InfoSections;
  initialSectionKey?: string | undefined;
}): ReactNode {
  const [shown] = useState(() => displayedSections(props.sections));
  const [initialKey] = useState(props.initialSectionKey);
  const items = useRef<(HTMLDivElement | null)[]>([]);

  const list = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (initialKey === undefined) return;
    const index = shown.findIndex(([title]) => title === initialKey);
    const target = items.current[index];
    if (index <= 0 || !target) return;
    return keepAtTop(target, list.current);
  }, [initialKey, shown]);

  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(pending.current), []);

  return (
    <div ref={list} className="hd-expanded-sections">
      {shown.map(([title, list], index) => {
        const isLast = index === shown.length - 1;
        return (
          <div
            key={title}
            ref={(element) => {
              items.current[index] = element;
            }}
            style={{ scrollMarginTop: 0 }}
          >
            <AppTextExpandableSection
              title={title}
              initiallyExpanded={title === initialKey}
              headerPadding="20px 16px"
              onExpansionChanged={(expanded) => {
                if (!expanded || !isLast) return;
                // The last section opens below the fold: bring it up once it has laid out.
                clearTimeout(pending.current);
                pending.current = setTimeout(() => scrollToTop(items.current[index]), 200);
              }}
              content={
                <div style={{ padding: '0 16px 20px' }}>
                  <SectionList items={list} />
                </div>
              }
            />
            {!isLast && <hr className="hd-divider" style={{ margin: '0 16px' }} />}
          </div>
        );
      })}
    </div>
  );
}
