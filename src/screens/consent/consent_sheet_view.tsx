/*
 * Draws the consent sheet's content and reports the user's decision through one callback. The
 * banner answers at once with everything or nothing, or switches in place to the switches of the
 * preference centre. Those edit a local copy of the choices, which leaves the component only on
 * saving. Closing the sheet and storing the result are the caller's part.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../themes';
import { useFocusWhenDropped } from '../../utils/a11y/focus_when_dropped';
import { AppButton, AppText } from '../../widgets/elements';
import { AppSwitch } from '../../widgets/switch';
import './consent_sheet.css';

/** The optional kinds of cookies the user decides on. */
export interface ConsentSheetChoices {
  /**
   * The presenter maps this to C0002, and the next two to C0003 and C0004. The necessary C0001 has
   * no field here, because the presenter adds it as true.
   */
  readonly analytics: boolean;
  readonly functional: boolean;
  readonly advertising: boolean;
}

export type ConsentSheetMode = 'banner' | 'preferenceCenter';

const ALL: ConsentSheetChoices = { analytics: true, functional: true, advertising: true };
const NONE: ConsentSheetChoices = { analytics: false, functional: false, advertising: false };

const TEXT_COLOR = 0xff121212;
const HEADING_STYLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: TEXT_COLOR });
const BODY_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: TEXT_COLOR });

/**
 * The consent banner and the preference centre in one sheet: the banner offers accepting or
 * rejecting everything, or choosing per kind of cookie.
 */
export function ConsentSheetView(props: {
  /**
   * Only the starting mode: the sheet may move from banner to preference centre by itself, and a
   * later change of this prop is not followed.
   */
  mode: ConsentSheetMode;
  initialChoices: ConsentSheetChoices;
  /**
   * Receives the complete set, not just the changed kinds.
   */
  onDecide: (choices: ConsentSheetChoices) => void;
}): ReactNode {
  const s = useS();
  const [mode, setMode] = useState(props.mode);
  // Seeded once from the props, so closing the sheet without saving discards the edits.
  const [choices, setChoices] = useState(props.initialChoices);
  // The updater form builds on the latest state, so two quick toggles both count. Switching
  // functional on in {true, false, false} gives {true, true, false} and leaves the other two kinds
  // alone.
  const toggle = (key: keyof ConsentSheetChoices) => (value: boolean) =>
    setChoices((current) => ({ ...current, [key]: value }));
  // "Cookie Settings" goes with the banner it opens: its first choice takes the focus.
  const centre = useRef<HTMLDivElement>(null);
  // The element is looked up by a function because the ref is still null while the banner is
  // drawn.
  useFocusWhenDropped(() => centre.current?.querySelector<HTMLElement>('[role="switch"]'), mode);

  // Neither direct answer looks at `choices`; accepting sends ALL and rejecting sends NONE,
  // whatever was stored before.
  if (mode === 'banner') {
    return (
      <div className="consent-sheet">
        <AppText as="h3" text={s.cookieBannerTitle} style={HEADING_STYLE} />
        <AppText as="p" text={s.cookieBannerDescription} style={BODY_STYLE} />
        <div className="consent-sheet__actions">
          {AppButton.build(() => props.onDecide(ALL), s.cookieBannerAcceptAll, { fullWidth: true })}
          {AppButton.build(() => props.onDecide(NONE), s.cookieBannerRejectAll, {
            type: 'secondary',
            fullWidth: true,
          })}
          {AppButton.build(() => setMode('preferenceCenter'), s.settingsCookieSettings, {
            type: 'tertiary',
            fullWidth: true,
          })}
        </div>
      </div>
    );
  }
  // Saving sends the switches as they stand, whereas accepting all sends ALL and ignores them.
  // Coming from the banner, the switches start at the initial choices.
  return (
    <div ref={centre} className="consent-sheet">
      <AppText as="p" text={s.cookieCategoryNecessary} style={BODY_STYLE} />
      <AppSwitch
        title={s.cookieCategoryAnalytics}
        value={choices.analytics}
        onChanged={toggle('analytics')}
      />
      <AppSwitch
        title={s.cookieCategoryFunctional}
        value={choices.functional}
        onChanged={toggle('functional')}
      />
      <AppSwitch
        title={s.cookieCategoryAdvertising}
        value={choices.advertising}
        onChanged={toggle('advertising')}
      />
      <div className="consent-sheet__actions">
        {AppButton.build(() => props.onDecide(choices), s.saveButtonKey, { fullWidth: true })}
        {AppButton.build(() => props.onDecide(ALL), s.cookieBannerAcceptAll, {
          type: 'secondary',
          fullWidth: true,
        })}
      </div>
    </div>
  );
}
