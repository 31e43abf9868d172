/*
 * Renders a form field that lets the user choose one item from a bottom sheet and, separately, a
 * plain list of action rows. The field mirrors two streams into state: the owner's current choice
 * and whether it is enabled. A pick travels from the sheet through the navigator's `pop` to the
 * waiting `open`, then into the `selection` subject. The action list keeps no state and hands each
 * click to the item's callback.
 */
import type { ScreenView, ScreenViewPageType } from '../../model/tracking/screen_view';
import { useState } from 'react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import type { Observable, Subject } from 'rxjs';
import { AppTextStyle } from '../../themes';
import { AppText } from '../elements';
import { useS } from '../../resources/generated/strings/l10n';
import type { AppPickerItem } from '../../model/app_picker/app_picker_item';
import type { AppPickerItemType } from '../../model/enums/user_enums';
import { useRxListener } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { useNavigator } from '../../utils/navigation';
import { useAppBottomModalSheet } from '../bottom_sheet';
import { AppPickerBottomSheet } from './app_picker_bottom_sheet';
import { PICKER_KINDS } from './picker_kinds';
import { ArrowDownIcon, ArrowRightIcon } from '../elements/kit_icons';
import './picker.css';

export interface AppPickerProps<T extends AppPickerItem> {
  pickerType: AppPickerItemType;
  items: readonly T[];
  /**
   * The only source of the shown value: the field stays blank until this emits an item, and never
   * writes to it.
   */
  selectedItem: Observable<T | undefined>;
  selection: Subject<T>;
  enabled?: Observable<boolean>;
  mandatory: boolean;
  label: string;
  pageType?: ScreenViewPageType;
}

/** A form field showing the current choice; a tap opens the picker sheet. */
export function AppPicker<T extends AppPickerItem>(props: AppPickerProps<T>): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const openSheet = useAppBottomModalSheet();
  const [current, setCurrent] = useState<T | undefined>(undefined);
  const [enabled, setEnabled] = useState(true);
  useRxListener(props.selectedItem, setCurrent);
  // NEVER emits nothing, so a field without an `enabled` stream keeps its initial `true`. As one
  // shared constant it is also the same stream on each render.
  useRxListener(props.enabled ?? NEVER, setEnabled);

  const kind = PICKER_KINDS[props.pickerType];
  // Stays pending while the sheet is up. The sheet's builder holds the `current` of the render in
  // which the tap came, so the sheet opens on the choice the field was showing.
  const open = async () => {
    if (!enabled) return;
    // The sheet takes the focus (closing the on-screen keyboard) and gives it back to this control.
    const picked = await openSheet<T>(
      () => (
        <AppPickerBottomSheet
          pickerType={props.pickerType}
          items={props.items}
          selectedItem={current}
          onItemPicked={(item) => navigator.pop(item)}
          scrollable={kind.scrollable}
          showExtraTitles={kind.extraTitles}
          pageType={props.pageType}
          mask={false}
        />
      ),
      AppPickerBottomSheet.dialogTitleKey(props.pickerType, s),
    );
    // The sheet is closed before the choice goes out; the field shows it once the owner feeds it back.
    if (picked !== undefined) safeAdd(props.selection, picked);
  };

  // The text styles take numbers while the arrow icon takes CSS strings, so the disabled grey
  // e2e2e2 is written in both forms and has to be changed in both.
  const color = enabled ? 0xff565656 : 0xffe2e2e2;
  // A mandatory "Distance unit" reads "Distance unit*", and the star is part of the button's
  // accessible name too.
  const label = `${props.label}${props.mandatory ? '*' : ''}`;
  return (
    <button
      type="button"
      className="app-picker-field"
      disabled={!enabled}
      aria-haspopup="dialog"
      onClick={() => void open()}
    >
      {/* The visible label and value are the control's name, word for word. */}
      <span style={{ display: 'contents' }}>
        <AppText
          text={label}
          style={new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: color })}
        />
        {/* Keeps the visible text "label value" apart, as the accessible name says it. */}{' '}
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <AppText
            text={current?.pickerItemDisplayTitle(s) ?? ''}
            style={
              new AppTextStyle({
                textSize: 'medium',
                weight: 'news',
                textColor: enabled ? 0xff121212 : 0xffe2e2e2,
              })
            }
            boxStyle={{ flex: 1 }}
          />
          <ArrowDownIcon color={enabled ? '#a7a7a7' : '#e2e2e2'} />
        </span>
      </span>
    </button>
  );
}

export interface ListItemSelectionData {
  readonly title: string;
  readonly callback: () => void;
}

/**
 * Depends on no props, so one instance made at load time serves every row.
 */
const rowTitleStyle = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: 0xff121212 });

/** A list of actions, each a title and an arrow. */
export function ListItemSelectionPopup(props: {
  items: readonly ListItemSelectionData[];
  screenView?: ScreenView;
}): ReactNode {
  // Rows are keyed by index because an item carries no id and two titles may be equal. The
  // button's label already says the title, so its contents are hidden from assistive technology.
  return (
    <div role="list">
      {props.items.map((item, index) => (
        <div role="listitem" key={index}>
          <button type="button" className="app-selection-row" aria-label={item.title} onClick={item.callback}>
            <span aria-hidden="true" style={{ display: 'contents' }}>
              <AppText text={item.title} style={rowTitleStyle} />
              <ArrowRightIcon color="#121212" />
            </span>
          </button>
        </div>
      ))}
    </div>
  );
}
