/*
 * Shows a text field whose text and error live in the descriptor passed in, not in React state.
 * Typing and the clear button both go through one edit function, which formats the text, stores it
 * in the controller, rebuilds and tells the caller. Changes made from outside arrive through two
 * subscriptions that also rebuild. Only the focus state, which drives the underline and the clear
 * button, is kept here.
 */
import { useEffect, useId, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { AppTextStyle } from '../../themes';
import { AppText } from '../elements';
import { useS } from '../../resources/generated/strings/l10n';
import { useForceRebuild } from '../checkbox/use_force_rebuild';
import { useRxListener } from '../../utils/rx';
import { ExperienceAnalyticsMaskingScope } from '../../tracking/content_square/experience_analytics_masking_scope';
import type { InputTextDescriptor } from './input_text_descriptor';
import { inputAttributes } from './input_semantics';
import { CloseIcon } from '../elements/kit_icons';
import './text_input.css';

const textStyle = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: 0xff121212 });
const errorStyle = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: 0xffc8300a });

/** The single-line search field without a box: an underline while focused and a clear button. */
export function SearchTextField(props: {
  labelText: string;
  /**
   * Keep the same instance across renders: a new one with a fresh controller would lose the typed
   * text.
   */
  descriptor: InputTextDescriptor;
  onChanged: (text: string) => void;
  autofocus?: boolean;
  hintText?: string;
}): ReactNode {
  const s = useS();
  const { descriptor } = props;
  const { controller, options } = descriptor;
  const id = useId();
  const rebuild = useForceRebuild();
  // Starts as true, so the underline, and the clear button of a prefilled field, show before the
  // first focus event.
  const [focused, setFocused] = useState(true);
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => {
    const node = descriptor.focusNode;
    // Links the descriptor's focus node to the real element, which lets code outside the component
    // focus this field. The cleanup unlinks it on unmount or when another descriptor is passed.
    node.attach(input.current);
    return () => node.attach(null);
  }, [descriptor]);
  useRxListener(controller.textChanges, rebuild);
  useRxListener(descriptor.changes, rebuild);
  const text = controller.text;
  // An empty message counts as no error, because the uses below test it for truth.
  const error = descriptor.hasError ? descriptor.errorText : undefined;
  const labelStyle = new AppTextStyle({
    textSize: 'large',
    weight: error ? 'semiBold' : 'news',
    textColor: error ? 0xffc8300a : 0xff565656,
  });
  const attributes = inputAttributes(options.textInputType, false, false);

  const edit = (raw: string) => {
    let next = raw;
    // Formatters run in order, each on the result of the one before.
    for (const format of options.inputFormatter ?? []) next = format(next);
    controller.setText(next);
    rebuild();
    // The caller gets the formatted text, after the controller has taken it, so both agree inside
    // the callback.
    props.onChanged(next);
  };

  return (
    <ExperienceAnalyticsMaskingScope configuration={{ maskContent: false }}>
      <div
        className="app-search-field"
        onFocus={() => setFocused(true)}
        onBlur={(event) => {
          // Blur bubbles here from the input and the clear button. Moving between the two must not
          // count as leaving, or the button would vanish before its click arrives. When the focus
          // goes to no element, relatedTarget is null and the field counts as left.
          if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
        }}
      >
        <label htmlFor={id}>
          <AppText text={props.labelText} style={labelStyle} />
        </label>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            paddingBottom: 12,
            borderBottom: focused ? '1px solid #121212' : '1px solid transparent',
          }}
        >
          <input
            ref={input}
            id={id}
            className="app-input-control"
            value={text}
            placeholder={props.hintText}
            // eslint-disable-next-line jsx-a11y/no-autofocus -- the search page opens to type at once
            autoFocus={props.autofocus}
            inputMode={attributes.inputMode}
            autoCapitalize="off"
            autoCorrect="off"
            spellCheck={false}
            enterKeyHint="done"
            aria-describedby={
              [text === '' ? `${id}-empty` : '', error ? `${id}-error` : ''].join(' ').trim() || undefined
            }
            aria-invalid={error ? true : undefined}
            style={{ ...textStyle.buildTextStyle(), scrollMargin: 20 }}
            onChange={(event) => edit(event.target.value)}
          />
          {/* Read only as the empty field's description, never as text of its own after the field. */}
          <span id={`${id}-empty`} hidden>
            {s.emptyTextField}
          </span>
          {focused && text !== '' && (
            <button
              type="button"
              className="app-input-icon-button"
              aria-label={s.clearTextForLabel(props.labelText)}
              style={{ marginLeft: 28 }}
              // The button goes with the text: the focus goes back to the field, not to the page.
              onClick={() => {
                // Clearing is an ordinary edit, so formatters run and the caller is told.
                edit('');
                input.current?.focus();
              }}
            >
              <CloseIcon />
            </button>
          )}
        </div>
        <div aria-live="polite">
          {error && <AppText id={`${id}-error`} text={error} style={errorStyle} />}
        </div>
      </div>
    </ExperienceAnalyticsMaskingScope>
  );
}
