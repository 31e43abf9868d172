/*
 * Shows the currency picker and reports the chosen item to its caller. Typed text goes to the view
 * model, whose filtered groups come back and re-render the list. Headers and items share one row
 * numbering, written to the data-row attributes, and the initial scroll finds the current currency
 * by it. That numbering must therefore agree with the view model's indexOf. Focus and scroll are
 * separate steps: the focus moves on mount, the scroll after a short delay.
 */
import { memo, useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { CurrencyItem } from '../../model/settings/currency_item';
import { useS } from '../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../themes';
import { useNavigator } from '../../utils/navigation';
import { useRxBuilder, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppText } from '../../widgets/elements';
import { useRovingOptions } from '../../widgets/a11y';
import { AppPickerItemWidget, moveAmongOptions } from '../../widgets/picker';
import {
  AppTextEditingController,
  InputTextDescriptor,
} from '../../widgets/text_input/input_text_descriptor';
import { SearchTextField } from '../../widgets/text_input/search_text_field';
import { useBaseScreenState } from '../../framework/base';
import { SettingsCurrencyViewModel } from './settings_currency_view_model';
import type { CurrencyItems } from './settings_currency_view_model';

/** The picker opens at the current currency once the sheet has settled. */
const SCROLL_TO_SELECTED_MS = 250;

const HEADER_STYLE = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: 0xff121212 });

export interface SettingsCurrencyBottomDialogProps {
  readonly items: readonly CurrencyItem[];
  /**
   * Undefined marks no row and leaves the list unscrolled.
   */
  readonly selectedItem: CurrencyItem | undefined;
  /**
   * Called after the picker has been popped, so the receiver may navigate at once.
   */
  readonly onSelected: (item: CurrencyItem) => void;
}

/** The currency picker: a search, then the common and all other currencies under their headers. */
export function SettingsCurrencyBottomDialog(props: SettingsCurrencyBottomDialogProps): ReactNode {
  const s = useS();
  return (
    <ViewModelProvider create={() => new SettingsCurrencyViewModel(props.items, s)}>
      <CurrencyDialog {...props} />
    </ViewModelProvider>
  );
}

function CurrencyDialog(props: SettingsCurrencyBottomDialogProps): ReactNode {
  const s = useS();
  const vm = useViewModel(SettingsCurrencyViewModel);
  const navigator = useNavigator();
  useBaseScreenState({ screenView: 'settingsCurrency' });
  const [descriptor] = useState(() => new InputTextDescriptor(new AppTextEditingController()));
  const items = useRxBuilder(vm.output.items);
  // Both effects search inside this element only, so options or rows elsewhere on the page cannot
  // match.
  const list = useRef<HTMLDivElement>(null);

  // The sheet opens with the focus on the current currency, as the other pickers do. Only then:
  // a row that a search brings back must not take the focus from the search field.
  useEffect(() => {
    // When the current currency is not among the rows, nothing matches and the focus stays where
    // it is.
    list.current?.querySelector<HTMLElement>('[role="option"][aria-selected="true"]')?.focus();
  }, []);

  useEffect(() => {
    const selected = props.selectedItem;
    if (selected === undefined) return;
    const timer = setTimeout(() => {
      // The items are read when the timer fires, not when it is set, so a search typed in the
      // meantime gives the row number within the filtered list.
      const current = vm.output.items.value;
      const index = current.indexOf(selected);
      // A negative index means that the currency is not offered or has been filtered out, and the
      // list then keeps its position. The upper bound counts the headers as well as the items.
      if (index < 0 || index >= current.allItemsCount) return;
      const row = list.current?.querySelector<HTMLElement>(`[data-row="${index}"]`);
      // The list is the rows' offset parent.
      if (row && list.current) list.current.scrollTop = row.offsetTop;
    }, SCROLL_TO_SELECTED_MS);
    // Without this, closing the sheet early or changing the selection would leave an old timer to
    // run.
    return () => clearTimeout(timer);
  }, [vm, props.selectedItem]);

  const choose = (item: CurrencyItem) => {
    // The pop comes first. In the opposite order it could close something that the callback had
    // just opened, instead of this picker.
    navigator.pop();
    props.onSelected(item);
  };

  return (
    <div className="settings-currency">
      <div className="settings-currency__search">
        <SearchTextField
          labelText={s.menuSearch}
          descriptor={descriptor}
          onChanged={(text) => safeAdd(vm.input.searchText, text)}
        />
      </div>
      <div ref={list} className="settings-currency__list">
        <CurrencyGroups items={items} selected={props.selectedItem} onTap={choose} />
      </div>
    </div>
  );
}

function CurrencyGroups(props: {
  items: CurrencyItems;
  selected: CurrencyItem | undefined;
  onTap: (item: CurrencyItem) => void;
}): ReactNode {
  const s = useS();
  const { common, other } = props.items;
  // Each group starts at its header's row and its items follow. With three common currencies, the
  // first header is row 0 and its items are rows 1 to 3, so the second header is row 4 and its
  // first item row 5. Without common currencies the second header moves up to row 0. An empty
  // group is dropped together with its header.
  const groups = [
    { key: 'common', title: s.commonCurrencies, items: common, first: 0 },
    { key: 'all', title: s.allCurrencies, items: other, first: common.length > 0 ? common.length + 1 : 0 },
  ].filter((group) => group.items.length > 0);
  return groups.map(({ key, ...group }) => (
    <CurrencyGroup key={key} {...group} selected={props.selected} onTap={props.onTap} />
  ));
}

function CurrencyGroup(props: {
  title: string;
  items: readonly CurrencyItem[];
  /**
   * The header's row in the whole list; the item at index 0 takes the next number.
   */
  first: number;
  selected: CurrencyItem | undefined;
  onTap: (item: CurrencyItem) => void;
}): ReactNode {
  // The values serve as roving keys and as React keys, so they must be unique within a group.
  const keys = props.items.map((item) => item.value);
  // Each group has its own roving state, so the arrow keys' Tab stop in one listbox does not
  // depend on the other.
  const roving = useRovingOptions(keys, props.selected?.value);
  return (
    <section aria-label={props.title}>
      <div className="settings-currency__header" data-row={props.first}>
        <AppText as="h3" text={props.title} style={HEADER_STYLE} />
      </div>
      {/* eslint-disable-next-line jsx-a11y/interactive-supports-focus -- its options hold its Tab stop */}
      <div
        role="listbox"
        aria-label={props.title}
        className="app-picker-list"
        onKeyDown={moveAmongOptions}
        onFocus={roving.onFocus}
      >
        {props.items.map((item, index) => (
          <CurrencyRow
            key={item.value}
            item={item}
            row={props.first + 1 + index}
            selected={item.value === props.selected?.value}
            last={index === props.items.length - 1}
            onTap={props.onTap}
            tabIndex={roving.tabIndexOf(item.value)}
          />
        ))}
      </div>
    </section>
  );
}

/** A row with its place in the whole list, which the scroll to the current currency looks up. */
const CurrencyRow = memo(function CurrencyRow(props: {
  item: CurrencyItem;
  row: number;
  selected: boolean;
  last: boolean;
  onTap: (item: CurrencyItem) => void;
  /**
   * 0 makes this row a Tab stop, while -1 leaves it focusable from code only.
   */
  tabIndex: 0 | -1;
}): ReactNode {
  return (
    <div role="none" data-row={props.row}>
      <AppPickerItemWidget
        item={props.item}
        selected={props.selected}
        last={props.last}
        showExtraTitle={false}
        mask={false}
        onTap={props.onTap}
        takeFocus={false}
        tabIndex={props.tabIndex}
      />
    </div>
  );
});
