import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { memo, useEffect, useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import { AppTextStyle } from '../../themes';
import { AppLabel, AppText } from '../elements';
import { CheckMark } from '../checkbox/check_mark';
import { isActivationPress } from '../checkbox/activation_keys';
import { ExperienceAnalyticsMaskingScope } from '../../tracking/content_square/experience_analytics_masking_scope';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/s';
import type { AppPickerItem } from '../../model/app_picker/app_picker_item';
import type { AppPickerItemType } from '../../model/enums/user_enums';
import { SortItem } from '../../model/filter/sort_item';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { PICKER_KINDS } from './picker_kinds';
import { onRadioGroupKeyDown, radioTabIndex } from '../a11y/radio_group_keys';
import { useRovingOptions } from '../a11y/roving_options';
import { ArrowRightIcon } from '../elements/kit_icons';
import './picker.css';

/** Items may carry the two row flags of sort options and booking templates. */
type PickerRowItem = AppPickerItem & { readonly showRightArrow?: boolean; readonly isDefault?: boolean };

/**
 * Whether a row shows as the current choice: the row of equal value, and the settings' one distance
 * sort whichever distance sort is chosen.
 */
export function isPickerRowSelected(item: AppPickerItem, selected: AppPickerItem | undefined): boolean {
  if (item instanceof SortItem && item.userSortOptionSort?.isDistanceSort === true) {
    return selected instanceof SortItem && selected.userSortOptionSort?.sortOptionType === 'distance';
  }
  return item.value === (selected?.value ?? '');
}

const titleStyle = (selected: boolean) =>
  new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: selected ? 0xffffffff : 0xff121212 });
const extraStyle = (selected: boolean) =>
  new AppTextStyle({ textSize: 'small', weight: 'news', textColor: selected ? 0xffc4c4c4 : 0xff6c6c6c });

/** Draws an item's picture where the app draws it itself rather than from an image file. */
export type PickerIconDrawing = (item: AppPickerItem) => ReactNode;

function PickerIcon(props: {
  item: AppPickerItem;
  selected: boolean;
  draw?: PickerIconDrawing | undefined;
}): ReactNode {
  const icon = props.item.pickerItemIcon;
  if (!icon || !props.item.hasIcon) return null;
  const framed = !icon.hideBorder && !icon.isPlaceholder;
  const drawn = props.draw?.(props.item);
  const fit = icon.fit === 'fill' ? '100% 100%' : 'contain';
  return (
    <span
      aria-hidden="true"
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        width: icon.width,
        height: icon.height,
        background: drawn
          ? icon.backgroundColor
          : `${icon.backgroundColor} url("${icon.image}") center / ${fit} no-repeat`,
        borderRadius: icon.borderRadius,
        border: framed ? `1px solid ${props.selected ? '#ffffff' : icon.borderColor}` : undefined,
        boxSizing: 'border-box',
      }}
    >
      {drawn}
    </span>
  );
}

function PickerRow<T extends PickerRowItem>(props: {
  item: T;
  selected: boolean;
  last: boolean;
  showExtraTitle: boolean;
  mask: boolean;
  /** Called with the row's item, so that one handler serves every row and the rows can skip renders. */
  onTap: (item: T) => void;
  takeFocus: boolean;
  /** Set where a tap only marks the row and a later action applies it: the row is a radio. */
  radio?: boolean | undefined;
  /** The rows of a list are one Tab stop: 0 for the row that holds it, -1 for the others. */
  tabIndex: 0 | -1;
  drawIcon?: PickerIconDrawing | undefined;
}): ReactNode {
  const s = useS();
  const { item, selected } = props;
  const row = useRef<HTMLDivElement>(null);
  const [focusGains, setFocusGains] = useState(0);
  useEffect(() => {
    // The sheet opens with the focus on the current choice.
    if (props.takeFocus) row.current?.focus();
  }, [props.takeFocus]);

  const extra = item.pickerItemDisplayExtraTitle(s).trim();
  const label = (
    <span
      className="app-picker-row__label"
      style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', gap: 4 }}
    >
      <AppText
        text={item.pickerItemDisplayTitle(s)}
        lang={item.pickerItemTitleLanguage}
        style={titleStyle(selected)}
        maskText={props.mask}
      />
      {props.showExtraTitle && extra !== '' && (
        <AppText text={extra} style={extraStyle(selected)} maskText={props.mask} />
      )}
    </span>
  );
  const check = (
    <span style={{ flex: 'none', width: 20, visibility: selected ? 'visible' : 'hidden' }}>
      {<CheckMark size={20} />}
    </span>
  );
  const arrow = item.showRightArrow ? <ArrowRightIcon color={selected ? '#ffffff' : '#121212'} /> : null;
  const badge = item.isDefault
    ? AppLabel.build(selected ? 0xff121212 : 0xfff7f7f7, selected ? 0xff121212 : 0xfff7f7f7, s.defaultStr, {
        horizontalPadding: 8,
        textColor: selected ? 0xffffffff : 0xff6c6c6c,
      })
    : null;

  const radio = props.radio === true;
  return (
    <div
      ref={row}
      role={radio ? 'radio' : 'option'}
      aria-selected={radio ? undefined : selected}
      aria-checked={radio ? selected : undefined}
      tabIndex={props.tabIndex}
      className="app-picker-row"
      data-selected={selected}
      data-last={props.last}
      data-refocused={focusGains >= 2}
      onFocus={() => selected && setFocusGains((n) => Math.min(n + 1, 2))}
      onClick={() => props.onTap(item)}
      onKeyDown={(event) => {
        if (isActivationPress(event)) props.onTap(item);
      }}
    >
      {item.showIcon ? (
        <>
          <PickerIcon item={item} selected={selected} draw={props.drawIcon} />
          {label}
          {check}
        </>
      ) : (
        <>
          {check}
          {label}
          {badge}
        </>
      )}
      {arrow}
    </div>
  );
}

/**
 * A picker row. Its props are plain values and handlers shared by the list, so a focus move in a long
 * list re-renders only the rows whose Tab stop changes.
 */
export const AppPickerItemWidget = memo(PickerRow) as typeof PickerRow;

const OPTION_STEPS: Partial<Record<string, (index: number, count: number) => number>> = {
  ArrowDown: (index, count) => Math.min(index + 1, count - 1),
  ArrowUp: (index) => Math.max(index - 1, 0),
  Home: () => 0,
  End: (_, count) => count - 1,
};

/** Per list, the letters typed in quick succession and when the last came. */
const typedIn = new WeakMap<HTMLElement, { text: string; at: number }>();

const folded = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase();

function firstStartingWith(options: readonly HTMLElement[], from: number, prefix: string): number {
  for (let i = 0; i < options.length; i++) {
    const at = (from + i) % options.length;
    if (folded(options[at]!.textContent.trim()).startsWith(prefix)) return at;
  }
  return -1;
}

/**
 * The option whose title starts with the letters typed so far, from the focused one on; one letter
 * pressed again steps on through the options that start with it. Letters that fit no option start
 * over with the last one.
 */
function typeAheadTarget(
  list: HTMLElement,
  options: readonly HTMLElement[],
  index: number,
  key: string,
): number {
  const now = Date.now();
  const last = typedIn.get(list);
  const text = last && now - last.at < 700 ? last.text + key : key;
  typedIn.set(list, { text, at: now });
  const letter = folded(key);
  const prefix = folded(text);
  const found = [...prefix].every((c) => c === letter) ? -1 : firstStartingWith(options, index, prefix);
  if (found >= 0) return found;
  typedIn.set(list, { text: key, at: now });
  return firstStartingWith(options, index + 1, letter);
}

/**
 * The arrow keys, Home and End move the focus among a list's options, as a listbox's do; typed
 * letters move it to the first option starting with them, so a long list of countries needs no
 * walk row by row.
 */
export function moveAmongOptions(event: KeyboardEvent<HTMLElement>): void {
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const step = OPTION_STEPS[event.key];
  const letter = event.key.length === 1 && event.key !== ' ' ? event.key : undefined;
  if (!step && letter === undefined) return;
  const options = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="option"]')];
  const index = options.indexOf(event.target as HTMLElement);
  if (index < 0) return;
  // Also keeps the arrows from scrolling the sheet.
  event.preventDefault();
  if (step) typedIn.delete(event.currentTarget);
  const next = step
    ? step(index, options.length)
    : typeAheadTarget(event.currentTarget, options, index, letter!);
  if (next >= 0) options[next]?.focus();
}

export function AppPickerContent(props: {
  items: readonly AppPickerItem[];
  selectedItem: AppPickerItem | undefined;
  onTap: (item: AppPickerItem) => void;
  scrollable: boolean;
  showExtraTitles: boolean;
  mask: boolean;
  label: string;
  /** A tap marks a row, which an action outside the list applies: the rows form a radio group. */
  marksOnly?: boolean | undefined;
  drawIcon?: PickerIconDrawing | undefined;
}): ReactNode {
  const list = useRef<HTMLDivElement>(null);
  const selectedIndex = props.items.findIndex((item) => isPickerRowSelected(item, props.selectedItem));
  const marksOnly = props.marksOnly === true;
  const keys = props.items.map((item, index) => `${item.value}-${index}`);
  const roving = useRovingOptions(keys, selectedIndex >= 0 ? keys[selectedIndex] : undefined);
  useEffect(() => {
    // A long list opens with the current choice as its first visible row.
    if (!props.scrollable || selectedIndex <= 0) return;
    const row = list.current?.children[selectedIndex] as HTMLElement | undefined;
    if (row && list.current) list.current.scrollTop = row.offsetTop - list.current.offsetTop;
  }, [props.scrollable, selectedIndex]);

  const rows = props.items.map((item, index) => {
    const current = index === selectedIndex;
    const key = keys[index]!;
    return (
      <AppPickerItemWidget
        key={key}
        item={item}
        selected={isPickerRowSelected(item, props.selectedItem)}
        last={index === props.items.length - 1}
        showExtraTitle={props.showExtraTitles}
        mask={props.mask}
        onTap={props.onTap}
        takeFocus={current}
        radio={marksOnly}
        tabIndex={marksOnly ? radioTabIndex(current, index, selectedIndex >= 0) : roving.tabIndexOf(key)}
        drawIcon={props.drawIcon}
      />
    );
  });
  return (
    <div
      ref={list}
      role={marksOnly ? 'radiogroup' : 'listbox'}
      aria-label={props.label}
      className="app-picker-list"
      data-scrollable={props.scrollable}
      // Marking has no other effect, so there the arrows mark the row they move to, as radios do.
      onKeyDown={marksOnly ? onRadioGroupKeyDown : moveAmongOptions}
      onFocus={marksOnly ? undefined : roving.onFocus}
    >
      {rows}
    </div>
  );
}

export interface AppPickerBottomSheetProps {
  pickerType: AppPickerItemType;
  items: readonly AppPickerItem[];
  selectedItem: AppPickerItem | undefined;
  onItemPicked: (item: AppPickerItem) => void;
  scrollable?: boolean;
  showExtraTitles?: boolean;
  pageType?: ScreenViewPageType;
  mask?: boolean;
  /** A tap marks a row for an apply action of the sheet, instead of picking it. */
  marksOnly?: boolean;
  drawIcon?: PickerIconDrawing;
}

/** The body of a picker sheet; reports its screen view when shown. */
export function AppPickerBottomSheet(props: AppPickerBottomSheetProps): ReactNode {
  const s = useS();
  const kind = PICKER_KINDS[props.pickerType];
  useStatelessScreenView({ screenView: kind.screenView, screenViewPageType: props.pageType });
  const content = (
    <AppPickerContent
      items={props.items}
      selectedItem={props.selectedItem}
      onTap={props.onItemPicked}
      scrollable={props.scrollable ?? kind.scrollable}
      showExtraTitles={props.showExtraTitles ?? kind.extraTitles}
      mask={props.mask ?? false}
      label={kind.title(s)}
      marksOnly={props.marksOnly}
      drawIcon={props.drawIcon}
    />
  );
  return props.mask ? (
    <ExperienceAnalyticsMaskingScope configuration={{ maskContent: true }}>
      {content}
    </ExperienceAnalyticsMaskingScope>
  ) : (
    content
  );
}

AppPickerBottomSheet.dialogTitleKey = (pickerType: AppPickerItemType, s: S): string =>
  PICKER_KINDS[pickerType].title(s);
