/*
 * Draws a single button with a flag tile, a down arrow and the dialling code, and reports a click
 * by adding true to the caller's subject. It holds no state, so a new country shows only when the
 * caller passes a new value and icon. The drawn parts are hidden from screen readers; the button's
 * label carries the code instead.
 */
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { AppTextStyle } from '../../themes';
import { AppText } from '../elements';
import { useS } from '../../resources/generated/strings/l10n';
import { safeAdd } from '../../utils/view_model/safe_add';
import type { PrefixIcon } from './input_text_descriptor';

const prefixStyle = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: 0xff121212 });

/** The country flag and dialling code in front of a phone number; activating it changes the country. */
export function PhonePrefixWidget(props: {
  /**
   * May be empty; the label is trimmed so that it then ends without a blank.
   */
  prefixValue: string;
  icon: PrefixIcon | undefined;
  /**
   * Without a subject the button still shows, but a click does nothing.
   */
  onPrefixTap: Subject<boolean> | undefined;
}): ReactNode {
  const s = useS();
  // A placeholder gets no grey border, and neither does the plain dark tile drawn when there is no
  // icon.
  const framed = props.icon !== undefined && !props.icon.isPlaceholder;
  return (
    <button
      type="button"
      className="app-input-icon-button"
      aria-label={`${s.phoneCountryCode} ${props.prefixValue}`.trim()}
      title={s.phoneCountryCodeHint}
      style={{ gap: 4, padding: '0 4px 0 0' }}
      onClick={() => props.onPrefixTap && safeAdd(props.onPrefixTap, true)}
    >
      <span
        aria-hidden="true"
        style={{
          width: 27,
          height: 20,
          borderRadius: framed ? 2 : 1,
          border: framed ? '1px solid #a7a7a7' : undefined,
          overflow: 'hidden',
          background: props.icon ? `url("${props.icon.src}") center / cover no-repeat` : '#121212',
          boxSizing: 'border-box',
        }}
      />
      <svg width="12" height="12" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M6 9l6 6 6-6" fill="none" stroke="#121212" strokeWidth="2" />
      </svg>
      <span aria-hidden="true">
        <AppText text={props.prefixValue} style={prefixStyle} maskText />
      </span>
    </button>
  );
}
