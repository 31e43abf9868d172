/*
 * Draws a single toast from its kind's entry in `TOAST_KINDS`: the tone picks the colour of border
 * and icon, and the entry's functions give the message and the phrase to embolden. The message
 * takes one of four forms, tried in order: style2, a custom text, a message followed by list
 * names, and the kind's plain message. Nothing here keeps state or time; closing is left to
 * `onClose`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import type { ToastStyle } from '../../model/enums/ui_kit_enums';
import type { ToastType } from '../../model/enums/toast_type';
import { TOAST_KINDS, TOAST_TONE_COLORS } from './toast_kinds';
import type { ToastIcon } from './toast_kinds';

export interface BottomToastProps {
  readonly toastType: ToastType;
  /**
   * Handed to the kind's functions for its message and bold phrase; in style2 it is itself the
   * bold first line.
   */
  readonly highlightText: string;
  /** Replaces the kind's message. */
  readonly customText?: string | undefined;
  /** The names of the lists that a favourites toast is about. */
  readonly texts?: readonly string[] | undefined;
  readonly onClose: () => void;
  readonly style?: ToastStyle;
}

const BOLD: CSSProperties = { fontWeight: 600 };

/** The text with its first occurrence of `bold` drawn bold; all regular when it does not occur. */
function withBoldPart(text: string, bold: string): ReactNode {
  // An empty `bold` is ruled out first because `indexOf` would find it at 0 and add an empty
  // `strong`. For "Done: Your password is new." and "Your password", `at` is 6, leaving "Done: "
  // before and " is new." after.
  const at = bold === '' ? -1 : text.indexOf(bold);
  if (at < 0) return text;
  return (
    <>
      {text.slice(0, at)}
      <strong style={BOLD}>{bold}</strong>
      {text.slice(at + bold.length)}
    </>
  );
}

/** The space after a text: a no-break one after a one-letter word (Polish "w", "z", "i"), which never ends a line. */
function spaceAfter(text: string): string {
  // The letter must be a whole word: "Zapisano w" matches, "Saved to" does not, as its "o" follows
  // another letter. The `u` flag is what makes `\p{L}` work, accented letters included.
  return /(^|\s)\p{L}$/u.test(text) ? '\u00a0' : ' ';
}

/** "Berlin", or "Berlin, Paris and Rome" with the names bold. */
function namesList(names: readonly string[], and: string): ReactNode {
  // Expects at least one name, which the caller checks. A single name leaves `rest` empty, so
  // neither a comma nor the "and" is drawn.
  const last = names[names.length - 1];
  const rest = names.slice(0, -1);
  return (
    <>
      {rest.length > 0 && (
        <>
          <strong style={BOLD}>{rest.join(', ')}</strong>
          {` ${and}${spaceAfter(and)}`}
        </>
      )}
      <strong style={BOLD}>{last}</strong>
    </>
  );
}

function ToastIconView(props: { icon: ToastIcon; color: string }): ReactNode {
  // `as const` keeps the line cap a literal type, which the SVG props ask for; a plain string
  // would not compile.
  const stroke = { fill: 'none', stroke: props.color, strokeWidth: 2, strokeLinecap: 'round' } as const;
  // Stays undefined for an icon without a case below, which would draw an empty svg, so a new icon
  // needs its own case.
  let shape: ReactNode;
  switch (props.icon) {
    case 'loggedIn':
      shape = (
        <>
          <circle cx="12" cy="8" r="4" {...stroke} />
          <path d="M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6" {...stroke} />
        </>
      );
      break;
    case 'success':
      shape = (
        <>
          <circle cx="12" cy="12" r="10" {...stroke} />
          <path d="M7 12.5l3 3 7-7" {...stroke} />
        </>
      );
      break;
    case 'status':
      shape = (
        <>
          <circle cx="12" cy="12" r="10" {...stroke} />
          <path d="M12 11v6M12 7.5v.5" {...stroke} />
        </>
      );
      break;
    case 'error':
      shape = (
        <>
          <circle cx="12" cy="12" r="10" {...stroke} />
          <path d="M8.5 8.5l7 7M15.5 8.5l-7 7" {...stroke} />
        </>
      );
      break;
  }
  return (
    <svg
      className="bottom-toast__icon"
      width="24"
      height="24"
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-icon={props.icon}
    >
      {shape}
    </svg>
  );
}

/** The confirmation bar at the bottom of a screen: what its kind says, or the text it was given. */
export function BottomToast(props: BottomToastProps): ReactNode {
  const s = useS();
  const kind = TOAST_KINDS[props.toastType];
  const color = TOAST_TONE_COLORS[kind.tone];
  const bold = kind.bold(s, props.highlightText);
  // A missing list and an empty one are treated alike: both skip the names form.
  const names = props.texts ?? [];
  let message: ReactNode;
  // Tested first, so this style shows neither the kind's message nor `texts`; without a custom
  // text its second line is empty.
  if (props.style === 'style2') {
    message = (
      <>
        <p style={BOLD}>{props.highlightText}</p>
        <p>{props.customText ?? ''}</p>
      </>
    );
  } else if (props.customText !== undefined) {
    // The bold phrase still comes from the kind, so a custom text that lacks it is drawn all
    // regular.
    message = <p>{withBoldPart(props.customText, bold)}</p>;
  } else if (names.length > 0) {
    // The message serves as the start of the sentence here: "Saved to", a space, then the names.
    // The space is chosen from the message's last word, as it depends on the language.
    const lead = kind.message(s, props.highlightText);
    message = (
      <p>
        {lead}
        {spaceAfter(lead)}
        {namesList(names, s.and)}
      </p>
    );
  } else {
    message = <p>{withBoldPart(kind.message(s, props.highlightText), bold)}</p>;
  }
  return (
    <div
      className={`bottom-toast bottom-toast--${props.style ?? 'style1'}`}
      data-toast-type={props.toastType}
      data-tone={kind.tone}
      style={{ borderColor: color }}
    >
      <ToastIconView icon={kind.icon} color={color} />
      <div className="bottom-toast__text">{message}</div>
      <button
        type="button"
        className="bottom-toast__close"
        aria-label={s.closeButton}
        onClick={props.onClose}
      >
        <svg viewBox="0 0 24 24" width="14" height="14" aria-hidden="true" focusable="false">
          <path d="M5 5l14 14M19 5L5 19" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
