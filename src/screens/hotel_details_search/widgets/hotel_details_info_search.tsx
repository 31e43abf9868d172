/*
 * Draws the found groups as nested lists and decides how much of each is shown. The parent owns
 * the groups and the selection; the show-all button only sends its section to `filterSelected`,
 * and the longer list appears once the parent passes the new selection back. That button then
 * disappears, so a ref carries the header's id across the render for the focus to move there.
 */
import { useLayoutEffect, useRef } from 'react';
import type { ReactNode, RefObject } from 'react';
import type { Subject } from 'rxjs';
import type { HDSSearchFilterType } from '../../../model/enums/hotel_enums';
import { STVLSearchFilterTypeExtensions } from '../../../model/hotel/hotel_details_search';
import type { HDSSearchData, HDSSearchInfoItem } from '../../../model/hotel/hotel_details_search';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppText, AppTextButton } from '../../../widgets/elements';
import { textStyle } from '../../../feature_kit/hotel_common/text_styles';
import { HotelDetailsInfoItem } from './hotel_details_info_item';
import './hotel_details_search.css';

/**
 * Several sections, all of them, or none chosen (which shows all): each group shows its first
 * items and a show-all button. One section alone shows every item.
 */
export function isCollapsed(selection: ReadonlySet<HDSSearchFilterType>): boolean {
  // `ALL` alone also has size 1, so the size by itself would take it for a single section.
  return selection.size !== 1 || selection.has('ALL');
}

/** The result groups of the in-hotel search, each under its section's header. */
export function HotelDetailsInfoSearch(props: {
  groups: readonly HDSSearchData[];
  onItemTap: (item: HDSSearchInfoItem) => void;
  scrollRef: RefObject<HTMLDivElement | null>;
  filterSelected: Subject<HDSSearchFilterType>;
  /**
   * While this is undefined, only the empty scroll container is drawn, so `scrollRef` is attached
   * all the same.
   */
  selectedFilters: ReadonlySet<HDSSearchFilterType> | undefined;
  collapsedCount?: number;
}): ReactNode {
  const s = useS();
  const { scrollRef, groups, onItemTap, filterSelected } = props;
  const selection = props.selectedFilters;
  const count = props.collapsedCount ?? 5;
  const collapsed = selection !== undefined && isCollapsed(selection);
  // The show-all button goes with the list it expands: its section's header takes the focus.
  const focusAfterShowAll = useRef<string | undefined>(undefined);
  // Without a dependency list this runs after every render. Clearing the id first means one tap
  // moves the focus once, and later renders leave it where the user has put it.
  useLayoutEffect(() => {
    const id = focusAfterShowAll.current;
    focusAfterShowAll.current = undefined;
    if (id !== undefined) document.getElementById(id)?.focus();
  });
  return (
    <div
      ref={scrollRef}
      className="hds-screen__list"
      // Dragging the results puts the keyboard away.
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
    >
      {selection !== undefined && (
        <ul className="hds-results">
          {groups.map((group) => {
            // With the default count of 5, a group of 8 shows 5 items and a button naming 8; a
            // group of exactly 5 shows all its items and no button.
            const items = collapsed ? group.items.slice(0, count) : group.items;
            const headerId = `hds-group-${group.filterType}`;
            return (
              <li key={group.filterType} className="hds-results__group" aria-labelledby={headerId}>
                <AppText
                  id={headerId}
                  text={STVLSearchFilterTypeExtensions.sectionHeaderTranslation(group.filterType, s)}
                  style={textStyle('large', 'semiBold')}
                  as="h3"
                  tabIndex={-1}
                />
                <ul className="hds-results__items">
                  {items.map((item, i) => (
                    <li key={i}>
                      <HotelDetailsInfoItem item={item} onItemTap={onItemTap} />
                    </li>
                  ))}
                </ul>
                {collapsed && group.items.length > count && (
                  <AppTextButton
                    title={s.showAllResults(String(group.items.length))}
                    onTap={() => {
                      // Set before the subject emits, since the render that emission brings about
                      // is the one whose effect reads the id.
                      focusAfterShowAll.current = headerId;
                      filterSelected.next(group.filterType);
                    }}
                  />
                )}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
