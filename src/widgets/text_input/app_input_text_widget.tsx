import { useDeferredValue, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { FocusEvent, KeyboardEvent, ReactNode, RefObject } from 'react';
import { AppTextStyle } from '../../themes';
import { AppText } from '../elements';
import { useS } from '../../resources/generated/strings/l10n';
import { useForceRebuild } from '../checkbox/use_force_rebuild';
import { useRxListener } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { isShown } from '../../utils/element_shown';
import { TextChangedEvent } from '../../model/validators/text_field_input';
import type { FocusNode, InputTextDescriptor } from './input_text_descriptor';
import {
  type AutofillHint,
  autocompleteOf,
  borderOf,
  inputAttributes,
  labelColor,
  spokenHint,
} from './input_semantics';
import { CloseIcon, EyeIcon, InfoIcon } from '../elements/kit_icons';
import { useKeyboardActions } from './keyboard_overlay';
import { PhonePrefixWidget } from './phone_prefix_widget';
import { warmUpTypingWhenIdle } from './typing_warm_up';
import './text_input.css';

export interface AppInputTextWidgetProps {
  labelText: string;
  descriptor: InputTextDescriptor;
  nextFocusNode?: FocusNode;
  readOnly?: boolean;
  autofillHints?: readonly AutofillHint[];
  onEditingComplete?: () => void;
  /**
   * What Enter does in place of sending the form around the field: for a field with an action of
   * its own beside it (a code and its redeem button), which is not the form's.
   */
  onSubmitted?: () => void;
  hasInfoButton?: boolean;
  openInfoPopup?: () => void;
  validationRules?: readonly string[];
  ensureVisibleWhenFocused?: boolean;
  /** 0 puts the field at the top of the viewport, 1 at the bottom. */
  ensureVisibleAlignment?: number;
  onFocused?: () => void;
}

const inputStyle = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: 0xff121212 });
const disabledStyle = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff898989 });
const errorStyle = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: 0xffc8300a });
const counterStyle = new AppTextStyle({ textSize: 'micro', weight: 'news', textColor: 0xff565656 });

function focusStops(from: HTMLElement): HTMLElement[] {
  return [
    ...from.ownerDocument.querySelectorAll<HTMLElement>(
      'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])',
    ),
  ].filter(
    (element) =>
      !element.hasAttribute('disabled') && element.tabIndex >= 0 && element.closest('[inert]') === null,
  );
}

/** The clear button's width and the box's gap before it, as text_input.css keeps it for the label. */
const CLEAR_BUTTON_ROOM = 52;

function moveFocus(from: HTMLElement, step: 1 | -1): void {
  const focusable = focusStops(from);
  focusable[focusable.indexOf(from) + step]?.focus();
}

/**
 * Done in a last field outside a form: the focus goes on to the control after the field (past its
 * own clear button, which goes with the field's focus), so that it does not fall to the page's
 * body, where a keyboard or a screen reader would start again from the top.
 */
function leaveField(from: HTMLElement): void {
  const own = from.closest('.app-input');
  const stops = focusStops(from);
  const after = stops
    .slice(stops.indexOf(from) + 1)
    .find((element) => !own?.contains(element) && isShown(element));
  if (after) after.focus();
  else from.blur();
}

/** The box's gap between its prefix and its field, as text_input.css keeps it. */
const PREFIX_GAP = 8;

/**
 * Whether a field's label goes above its prefix and its clear button: where its longest word, in
 * its widest weight, no longer fits the width beside them, which it would break. That width is
 * told from the box and its prefix alone, with the clear button's room taken whether it is shown
 * or not: the placement itself never changes it, so the same screen always settles the same way,
 * and focusing moves nothing.
 */
function useLabelAbove(
  prefix: string | undefined,
  clears: boolean,
  boxRef: RefObject<HTMLDivElement | null>,
  labelRef: RefObject<HTMLLabelElement | null>,
  labelText: string,
): boolean {
  const [above, setAbove] = useState(false);
  // The prefix's text, not only whether there is one: a currency that comes later is measured anew.
  const hasPrefix = prefix !== undefined;
  useLayoutEffect(() => {
    const box = boxRef.current;
    const label = labelRef.current;
    if (!(hasPrefix || clears) || !box || !label || typeof ResizeObserver === 'undefined') return;
    const fonts = (document as Partial<Document>).fonts;
    let live = true;
    const measure = () => {
      if (!live) return;
      const parts = [...label.children].filter((el): el is HTMLElement => el instanceof HTMLElement);
      const weights = parts.map((el) => el.style.fontWeight);
      const { width, paddingInlineEnd, flexBasis } = label.style;
      // Bold once filled or focused: measured so from the start, so that focusing moves nothing.
      for (const el of parts) el.style.fontWeight = '600';
      label.style.width = 'min-content';
      label.style.paddingInlineEnd = '0';
      // Above, the label's basis is the whole line: measured so, it would never come back beside
      // its prefix once the field is wider (a phone turned sideways).
      label.style.flexBasis = 'auto';
      const needed = label.getBoundingClientRect().width;
      label.style.width = width;
      label.style.paddingInlineEnd = paddingInlineEnd;
      label.style.flexBasis = flexBasis;
      parts.forEach((el, i) => (el.style.fontWeight = weights[i]!));
      const css = getComputedStyle(box);
      const edges = [css.paddingLeft, css.paddingRight, css.borderLeftWidth, css.borderRightWidth];
      const prefix = hasPrefix ? box.firstElementChild : null;
      const room =
        box.getBoundingClientRect().width -
        edges.reduce((sum, edge) => sum + (parseFloat(edge) || 0), 0) -
        (prefix ? prefix.getBoundingClientRect().width + PREFIX_GAP : 0) -
        (clears ? CLEAR_BUTTON_ROOM : 0);
      // No leeway: a label a fraction of a pixel too wide is broken within its word.
      setAbove(needed > room);
      // Its bold weight may only now be on its way: measured again in it once it has come.
      if (fonts?.status === 'loading') void fonts.ready.then(measure);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(label);
    // A label measured in the stand-in font, before the app's own has come, keeps its boxes' size
    // when that font comes: the observer alone would never measure it again.
    fonts?.addEventListener('loadingdone', measure);
    return () => {
      live = false;
      observer.disconnect();
      fonts?.removeEventListener('loadingdone', measure);
    };
  }, [hasPrefix, prefix, clears, boxRef, labelRef, labelText]);
  return above;
}

/**
 * The height an idle label keeps: that of its bold weight, which it takes once focused or filled,
 * where that breaks onto more lines than the lighter one. Focusing then moves nothing below it.
 */
function useIdleLabelHeight(
  idle: boolean,
  labelRef: RefObject<HTMLLabelElement | null>,
  labelText: string,
): number | undefined {
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const label = labelRef.current;
    if (!idle || !label || typeof ResizeObserver === 'undefined') {
      setHeight(undefined);
      return;
    }
    const measure = () => {
      const parts = [...label.children].filter((el): el is HTMLElement => el instanceof HTMLElement);
      const weights = parts.map((el) => el.style.fontWeight);
      const minHeight = label.style.minHeight;
      for (const el of parts) el.style.fontWeight = '600';
      label.style.minHeight = '';
      const bold = label.getBoundingClientRect().height;
      label.style.minHeight = minHeight;
      parts.forEach((el, i) => (el.style.fontWeight = weights[i]!));
      setHeight(bold);
    };
    const observer = new ResizeObserver(measure);
    observer.observe(label);
    return () => observer.disconnect();
  }, [idle, labelRef, labelText]);
  return height;
}

/** The one text field of every form. */
export function VEXOInputTextWidget(props: AppInputTextWidgetProps): ReactNode {
  const s = useS();
  const { descriptor } = props;
  const { options, controller } = descriptor;
  const rebuild = useForceRebuild();
  const [obscured, setObscured] = useState(options.isPasswordField);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const boxRef = useRef<HTMLDivElement>(null);
  const labelRef = useRef<HTMLLabelElement>(null);
  const id = useId();
  useRxListener(descriptor.changes, rebuild);
  useRxListener(controller.textChanges, rebuild);

  useEffect(() => {
    const node = descriptor.focusNode;
    node.attach(inputRef.current);
    return () => node.attach(null);
  }, [descriptor]);
  useEffect(warmUpTypingWhenIdle, []);

  const hasPrefix = options.isPhonePrefixField === true || options.prefixText !== undefined;
  const clearsWhenFocused = options.enableEditing && !options.isPasswordField && !options.isCardNumberField;
  const prefix = hasPrefix ? (options.prefixText ?? '') : undefined;
  const labelAbove = useLabelAbove(prefix, clearsWhenFocused, boxRef, labelRef, props.labelText);
  // Idle, the label keeps the clear button's room, so that it breaks as it will once focused.
  const keepsClearRoom = clearsWhenFocused && !focused && !labelAbove;
  const idleLabelHeight = useIdleLabelHeight(clearsWhenFocused && !focused, labelRef, props.labelText);

  const text = controller.text;
  const readOnly = props.readOnly ?? false;
  const multiline = options.textInputType === 'multiline' || options.maxLines > 1;
  useKeyboardActions(
    descriptor.focusNode,
    (options.textInputType === 'number' || options.textInputType === 'phone') && !multiline && !readOnly,
  );

  const setFocus = (value: boolean) => {
    // A password is used exactly as typed: blanks around it are part of it.
    if (!options.isPasswordField) controller.trim();
    descriptor.setFocused(value);
    setFocused(value);
    if (options.onFocusChanged) safeAdd(options.onFocusChanged, value);
  };

  const onFocusIn = () => {
    if (focused) return;
    setFocus(true);
    if (props.ensureVisibleWhenFocused) {
      props.onFocused?.();
      inputRef.current?.scrollIntoView({ block: (props.ensureVisibleAlignment ?? 0) >= 1 ? 'end' : 'start' });
    }
  };

  const onFocusOut = (event: FocusEvent) => {
    // Moving between the field and its clear button keeps the field focused.
    if (event.currentTarget.contains(event.relatedTarget)) return;
    setFocus(false);
  };

  const onEdit = (raw: string) => {
    let next = raw;
    for (const format of options.inputFormatter ?? []) next = format(next);
    if (options.maxLength !== undefined) next = next.slice(0, options.maxLength);
    descriptor.clearErrorOnEdit();
    controller.setText(next);
    rebuild();
    options.onTextChanged?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    if (!multiline && (event.key === 'ArrowUp' || event.key === 'ArrowDown')) {
      event.preventDefault();
      moveFocus(event.currentTarget, event.key === 'ArrowDown' ? 1 : -1);
      return;
    }
    if (event.key === 'Enter' && !multiline) {
      event.preventDefault();
      controller.trim();
      props.onEditingComplete?.();
      descriptor.setFocused(false);
      if (options.onFocusChanged) safeAdd(options.onFocusChanged, false);
      const form = event.currentTarget.form;
      if (props.onSubmitted) props.onSubmitted();
      else if (props.nextFocusNode) props.nextFocusNode.requestFocus();
      // The last field of a form sends it, as Enter does in any form; its handler places the focus.
      else if (form) form.requestSubmit();
      else leaveField(event.currentTarget);
    }
  };

  const clear = () => {
    if (options.onTextCleared) safeAdd(options.onTextCleared, new TextChangedEvent(''));
    controller.clear();
    inputRef.current?.focus();
    rebuild();
  };

  const togglePassword = () => setObscured((value) => !value);

  // An error is described by its shown text, after a hidden "Error:", so that it exists once.
  const hint = descriptor.hasError
    ? s.withColon(s.errorTitle)
    : spokenHint(s, descriptor, { readOnly, obscured, validationRules: props.validationRules });
  const border = borderOf(descriptor, focused);
  const attributes = inputAttributes(options.textInputType, options.isPasswordField, obscured);
  const mandatoryMark = options.isMandatory && options.showsMandatoryIcon ? '*' : '';
  const emptyAndIdle = text.trim() === '' && !focused;
  const labelStyle = new AppTextStyle({
    textSize: 'medium',
    weight: emptyAndIdle ? 'news' : 'semiBold',
    textColor: labelColor(descriptor, focused, text),
  });
  // Drawn while the field is focused (below a label above it, always) and hidden while it is empty
  // or idle, in its place: the first key then only shows it, with no field laid out again around
  // it. Shown in the frame after the key's own: the typed text comes first, and the button's first
  // styling stays off the key.
  const clearable = clearsWhenFocused && (focused || labelAbove);
  const clearHidden = useDeferredValue(text === '') || !focused;
  const textStyle = !options.enableEditing && !options.showsEnabledBorder ? disabledStyle : inputStyle;
  const boxBorder = options.showBorderDecoration
    ? { border: `${border.width}px solid ${border.color}` }
    : { borderBottom: `${border.width}px solid ${border.color}` };

  const controlProps = {
    id,
    ref: inputRef,
    className: 'app-input-control',
    value: text,
    disabled: !options.enableEditing,
    readOnly,
    maxLength: options.maxLength,
    autoComplete: autocompleteOf(props.autofillHints) ?? 'off',
    autoCorrect: 'off',
    spellCheck: false,
    autoCapitalize: attributes.autoCapitalize,
    inputMode: attributes.inputMode,
    enterKeyHint: multiline ? undefined : props.nextFocusNode ? ('next' as const) : ('done' as const),
    'aria-describedby': descriptor.hasError
      ? `${id}-hint ${id}-error`
      : hint === ''
        ? undefined
        : `${id}-hint`,
    'aria-invalid': descriptor.hasError || undefined,
    style: textStyle.buildTextStyle(),
    onKeyDown,
  };

  const field = (
    <div
      className="app-input"
      style={{ paddingBottom: options.hasBottomPadding ? 16 : 0, flex: 1, minWidth: 0 }}
    >
      <div
        ref={boxRef}
        className="app-input-box"
        data-label-above={labelAbove || undefined}
        data-underline={!options.showBorderDecoration}
        data-clear-room={keepsClearRoom || undefined}
        // A focused border all round (dark, or the error's red, 2 px) is the field's focus ring; an
        // underline alone keeps the ring.
        data-focus-frame={options.enableEditing && options.showBorderDecoration}
        style={{ padding: options.contentPadding, ...boxBorder }}
        onFocus={onFocusIn}
        onBlur={onFocusOut}
      >
        {options.isPhonePrefixField ? (
          <PhonePrefixWidget
            prefixValue={descriptor.prefixValue}
            icon={descriptor.prefixIcon}
            onPrefixTap={options.onPrefixTap}
          />
        ) : options.prefixText !== undefined ? (
          <span aria-hidden="true">
            <AppText text={options.prefixText} style={inputStyle} />
          </span>
        ) : null}
        <div className="app-input-field">
          <label ref={labelRef} htmlFor={id} style={{ minHeight: idleLabelHeight }}>
            <AppText text={props.labelText} style={labelStyle} boxStyle={{ display: 'inline' }} />
            {mandatoryMark !== '' && (
              <span aria-hidden="true" style={labelStyle.buildTextStyle()}>
                {mandatoryMark}
              </span>
            )}
          </label>
          {multiline ? (
            <textarea
              {...controlProps}
              rows={options.minLines}
              onChange={(event) => onEdit(event.target.value)}
            />
          ) : (
            <input
              {...controlProps}
              type={attributes.type}
              onChange={(event) => onEdit(event.target.value)}
            />
          )}
          {/* Only the field's description: as page text it would be read besides the field. */}
          {hint !== '' && (
            <span id={`${id}-hint`} hidden>
              {hint.replace(/^\. /, '')}
            </span>
          )}
        </div>
        {options.isCardNumberField ? (
          descriptor.cardImage ? (
            <img src={descriptor.cardImage} alt="" aria-hidden="true" width={32} height={20} />
          ) : null
        ) : options.isPasswordField ? (
          <button
            type="button"
            className="app-input-icon-button"
            aria-label={obscured ? s.showPassword : s.hidePassword}
            onClick={togglePassword}
          >
            <EyeIcon crossed={!obscured} />
          </button>
        ) : clearable ? (
          <button
            type="button"
            className="app-input-icon-button app-input-clear"
            hidden={clearHidden}
            // Named once shown: until then nothing may find it by the field's name.
            aria-label={clearHidden ? undefined : s.clearTextForLabel(props.labelText)}
            onClick={clear}
          >
            <CloseIcon />
          </button>
        ) : null}
      </div>
      <div aria-live="polite">
        {/* Whole: at a large text size a reason cut after some lines would be lost. */}
        {descriptor.hasError && (
          <AppText id={`${id}-error`} text={descriptor.errorText ?? ''} style={errorStyle} />
        )}
      </div>
      {options.maxLength !== undefined && (
        <span className="app-input-counter" aria-hidden="true">
          <AppText text={`${text.length}/${options.maxLength}`} style={counterStyle} />
        </span>
      )}
    </div>
  );

  if (!props.hasInfoButton) return field;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
      {field}
      <button
        type="button"
        className="app-input-icon-button"
        aria-label={s.additionalInformation}
        onClick={props.openInfoPopup}
      >
        <InfoIcon />
      </button>
    </div>
  );
}

export const AppInputTextWidget = {
  build(
    labelText: string,
    descriptor: InputTextDescriptor,
    options: Omit<AppInputTextWidgetProps, 'labelText' | 'descriptor'> = {},
  ): ReactNode {
    return <VEXOInputTextWidget labelText={labelText} descriptor={descriptor} {...options} />;
  },
};

/**
 * Two fields side by side, or one below the other where a large text leaves each too narrow for its
 * label; the left one's keyboard action moves to the right one.
 */
export function InputsRow(props: {
  leftLabel: string;
  leftDescriptor: InputTextDescriptor;
  rightLabel: string;
  rightDescriptor: InputTextDescriptor;
  middleWidget?: ReactNode;
}): ReactNode {
  return (
    <div className="app-inputs-row">
      <div className="app-inputs-row__fields">
        <div className="app-inputs-row__field">
          <VEXOInputTextWidget
            labelText={props.leftLabel}
            descriptor={props.leftDescriptor}
            nextFocusNode={props.rightDescriptor.focusNode}
          />
        </div>
        {props.middleWidget !== undefined && (
          <div className="app-inputs-row__middle">{props.middleWidget}</div>
        )}
        <div className="app-inputs-row__field">
          <VEXOInputTextWidget labelText={props.rightLabel} descriptor={props.rightDescriptor} />
        </div>
      </div>
    </div>
  );
}
