/*
 * Draws one room of a search as a card for its adults, children, ages, beds and room type.
 * CustomRoomWidget wraps the given room in a view model and provides it to CustomRoomCard, which
 * shows what the output streams publish and sends edits back through the input streams. Counts and
 * ages are not kept in component state, so a tap shows only after the view model has published
 * again. Validity and deletion reach the parent through callbacks.
 */
import { useId, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import type { SearchRoomModel } from '../../../model/search/search_room_model';
import { useS } from '../../../resources/generated/strings/l10n';
import type { ScreenViewPageType } from '../../../model/tracking/screen_view';
import { AppColors, AppTextStyle, colorToCss } from '../../../themes';
import { AppTheme } from '../../../themes/app_theme';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../../utils/rx';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { AppDivider } from '../../../widgets/app_divider';
import { AppLeftCheckbox } from '../../../widgets/checkbox';
import {
  AppText,
  CloseIcon,
  hasKeyboardFocus,
  IncrementDecrementButtonsWidget,
} from '../../../widgets/elements';
import { AppErrorWidget } from '../../../widgets/loading/app_error_widget';
import { AppPicker } from '../../../widgets/picker';
import {
  CustomRoomWidgetViewModel,
  errorTranslatedText,
  ROOM_TYPE_ITEMS,
} from './custom_room_widget_view_model';

const TITLE_STYLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });
const LABEL_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

/**
 * `room` is edited in place by the view model, so the caller's own object changes with the taps
 * and no callback hands back a copy.
 */
export interface CustomRoomWidgetProps {
  readonly index: number;
  readonly showDelete: boolean;
  readonly room: SearchRoomModel;
  readonly onDelete: (index: number) => void;
  readonly onValidityChanged: (valid: boolean) => void;
  readonly pageType: ScreenViewPageType;
}

/**
 * The highlight depends on what hasKeyboardFocus() returns at the moment of focus. The radius is
 * half the 44 pixel side, which makes it a circle.
 */
function DeleteRoomButton(props: { label: string; onTap: () => void }): ReactNode {
  const [focused, setFocused] = useState(false);
  return (
    <button
      type="button"
      aria-label={props.label}
      onClick={props.onTap}
      onFocus={() => setFocused(hasKeyboardFocus())}
      onBlur={() => setFocused(false)}
      style={{
        width: 44,
        height: 44,
        border: 0,
        borderRadius: 22,
        cursor: 'pointer',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: focused ? colorToCss(AppTheme.current.focusColor) : 'transparent',
      }}
    >
      <CloseIcon />
    </button>
  );
}

/**
 * The group carries the spoken name in nodeLabel, and the visible label is hidden from assistive
 * technology so that a screen reader doesn't read the row's name twice.
 */
function CounterRow(props: {
  label: string;
  nodeLabel: string;
  hint: string;
  children: ReactNode;
}): ReactNode {
  // A separate id per row keeps counters from pointing at each other's hint. The span is `hidden`,
  // yet aria-describedby may still take its text.
  const hintId = useId();
  return (
    <div
      role="group"
      aria-label={props.nodeLabel}
      aria-describedby={hintId}
      // At a large text size the counter goes below a label it no longer fits beside.
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'space-between',
        columnGap: 8,
        minHeight: 60,
      }}
    >
      <span id={hintId} hidden>
        {props.hint}
      </span>
      <span aria-hidden="true">
        <AppText text={props.label} style={LABEL_STYLE} />
      </span>
      {props.children}
    </div>
  );
}

function CustomRoomCard(props: CustomRoomWidgetProps): ReactNode {
  const s = useS();
  const vm = useViewModel(CustomRoomWidgetViewModel);
  // The same CustomRoomData object is published after every change, so `data` keeps its identity
  // while its fields move. Memoising on `data` would miss updates.
  const data = useRxBuilder(vm.output.roomData);
  const errors = useRxBuilder(vm.output.errors);
  const { onValidityChanged } = props;
  // The picker is bound to selectedRoomType and not to `data`, so the type has to be passed on
  // through roomTypeToShow. That route publishes no new roomData, which keeps this listener from
  // triggering itself.
  useRxListener(vm.output.roomData, (next) => {
    // A type without an entry in ROOM_TYPE_ITEMS leaves the picker's selection as it was.
    const item = ROOM_TYPE_ITEMS.find((i) => i.roomType === next.roomType);
    if (item) safeAdd(vm.input.roomTypeToShow, item);
    // Validity is worked out from the data just published: two children without an extra bed give
    // one error, so the parent receives false.
    onValidityChanged(next.validate().size === 0);
  });
  // Rooms are numbered from one for the user: index 0 is shown as room 1, while onDelete still
  // gets 0.
  const n = props.index + 1;
  const headerHintId = useId();
  // Called as a plain function, not rendered as a component: a component defined here would be a
  // new type on every render, and React would remount its counter and checkbox each time. `which`
  // has to pick labels, counter and streams of the same child throughout.
  const childBlock = (which: 0 | 1) => {
    const first = which === 0;
    const age = first ? data.firstChildAge : data.secondChildAge;
    return (
      <div style={{ padding: '0 16px' }}>
        <CounterRow
          label={first ? s.ageFirstChild : s.ageSecondChild}
          nodeLabel={first ? s.ageFirstChild : s.ageSecondChild}
          hint={String(age.number)}
        >
          <IncrementDecrementButtonsWidget
            data={age}
            valueLabel={`${first ? s.ageOfFirstChild : s.ageOfSecondChild} ${age.number}`}
            decrementLabel={first ? s.decrementFirstChildAge : s.decrementSecondChildAge}
            incrementLabel={first ? s.incrementFirstChildAge : s.incrementSecondChildAge}
            onDecrement={() =>
              safeAdd(first ? vm.input.firstChildAgeDecremented : vm.input.secondChildAgeDecremented, true)
            }
            onIncrement={() =>
              safeAdd(first ? vm.input.firstChildAgeIncremented : vm.input.secondChildAgeIncremented, true)
            }
          />
        </CounterRow>
        <AppLeftCheckbox
          title={s.separateBed}
          semanticLabel={first ? s.firstChildInExtraBed : s.secondChildInExtraBed}
          initialValue={first ? data.firstChildExtraBed : data.secondChildExtraBed}
          valueChanged={first ? vm.output.firstChildExtraBedValue : vm.output.secondChildExtraBedValue}
          checkBoxSelected={first ? vm.input.firstChildExtraBedChanged : vm.input.secondChildExtraBedChanged}
        />
      </div>
    );
  };
  // The aria-live region stays mounted without errors, because screen readers announce changes
  // inside a region that already exists. The header hint reads the room and the rows read `data`;
  // they agree because a count step updates both before publishing.
  return (
    <section style={{ padding: '8px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 }}>
        <div role="group" aria-label={s.roomNr(String(n))} aria-describedby={headerHintId}>
          <span id={headerHintId} hidden>
            {`${s.adultsNr(vm.adults)} , ${s.childrenNr(vm.childrenCount)}`}
          </span>
          <AppText text={s.roomNr(String(n))} style={TITLE_STYLE} as="h3" />
        </div>
        {props.showDelete && (
          <DeleteRoomButton label={s.deleteRoomNumber(n)} onTap={() => props.onDelete(props.index)} />
        )}
      </div>
      <div aria-live="polite">
        {[...errors].map((error) => (
          <AppErrorWidget key={error} errorModel={{ message: errorTranslatedText(error, s) }} />
        ))}
      </div>
      <div
        style={{
          background: colorToCss(AppColors.greyF6F6F6),
          borderRadius: 8,
          padding: '0 16px',
          margin: '8px 0',
        }}
      >
        <CounterRow
          label={s.roomAdults}
          nodeLabel={s.selectedNumberOfAdults}
          hint={String(data.adults.number)}
        >
          <IncrementDecrementButtonsWidget
            data={data.adults}
            valueLabel={`${s.adultsNr(data.adults.number)} ${s.selected}`}
            decrementLabel={s.decrementNumberOfAdults}
            incrementLabel={s.incrementNumberOfAdults}
            onDecrement={() => safeAdd(vm.input.adultsDecremented, true)}
            onIncrement={() => safeAdd(vm.input.adultsIncremented, true)}
          />
        </CounterRow>
        <CounterRow
          label={s.roomChildren}
          nodeLabel={s.selectedNumberOfChildren}
          hint={String(data.children.number)}
        >
          <IncrementDecrementButtonsWidget
            data={data.children}
            valueLabel={`${s.childrenNr(data.children.number)} ${s.selected}`}
            decrementLabel={s.decrementNumberOfChildren}
            incrementLabel={s.incrementNumberOfChildren}
            onDecrement={() => safeAdd(vm.input.childrenDecremented, true)}
            onIncrement={() => safeAdd(vm.input.childrenIncremented, true)}
          />
        </CounterRow>
        <div style={{ paddingBottom: 12 }}>
          <AppPicker
            pickerType="roomType"
            items={ROOM_TYPE_ITEMS}
            selectedItem={vm.output.selectedRoomType}
            selection={vm.input.roomTypeSelected}
            enabled={vm.output.roomTypeAvailable}
            mandatory={false}
            label={s.accomodation}
            pageType={props.pageType}
          />
        </div>
      </div>
      {data.hasFirstChild && childBlock(0)}
      {data.hasSecondChild && childBlock(1)}
      <AppDivider />
    </section>
  );
}

/** One room card with its own view model, made from the (already edited) room when first built. */
export function CustomRoomWidget(props: CustomRoomWidgetProps): ReactNode {
  const { room } = props;
  // Memoised on the room object, so a rerender with the same room hands the provider the same
  // factory function.
  const create = useMemo(() => () => new CustomRoomWidgetViewModel(room), [room]);
  return (
    <ViewModelProvider create={create}>
      <CustomRoomCard {...props} />
    </ViewModelProvider>
  );
}
