/*
 * Draws a centred button whose background darkens while it is pressed or focused. A single
 * `active` flag drives that colour: pointer down and focus set it, blur clears it, and pointer up
 * or leave clear it just when the button doesn't hold the focus. The tap itself goes straight to
 * `onPressed` and doesn't touch the flag.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { AppColors, AppTextStyle, colorToCss } from '../../themes';
import { DeviceUtils, useScreenMetrics } from '../../utils/device';
import { AppIcon } from './app_icon';
import type { AppImageSource } from './app_icon';
import { AppText } from './app_text';

const LABEL_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.white });

/** The dark floating button above the bottom edge of a screen. */
export function AppFloatingBottomButton(props: {
  title: string;
  onPressed: () => void;
  image?: AppImageSource | undefined;
}): ReactNode {
  const [active, setActive] = useState(false);
  // Leaves a 16px gap under the button where the screen reports no bottom padding of its own, and
  // adds nothing where it reports some.
  const bottom = DeviceUtils.normalizedBottomPadding(useScreenMetrics()) === 0 ? 16 : 0;
  const release = (): void => setActive(false);
  return (
    <div style={{ paddingBottom: bottom, display: 'flex', justifyContent: 'center' }}>
      <button
        type="button"
        className="app-floating-bottom-button"
        onClick={props.onPressed}
        onFocus={() => setActive(true)}
        onBlur={release}
        onPointerDown={() => setActive(true)}
        onPointerUp={(event) => {
          // A press may also have focused the button; it then stays dark until `onBlur`, so that
          // lifting the pointer doesn't wipe out the focus highlight.
          if (document.activeElement !== event.currentTarget) release();
        }}
        onPointerLeave={(event) => {
          // Covers a pointer dragged off the button before it is lifted, where `onPointerUp` may
          // not reach the button and the pressed colour would stick.
          if (document.activeElement !== event.currentTarget) release();
        }}
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          minWidth: 44,
          minHeight: 48,
          boxSizing: 'border-box',
          padding: '12px 24px',
          border: 0,
          borderRadius: 100,
          backgroundColor: colorToCss(active ? AppColors.darkPressed : AppColors.black),
          boxShadow: '0 3px 5px -1px rgba(0, 0, 0, 0.2), 0 6px 10px 0 rgba(0, 0, 0, 0.14)',
          cursor: 'pointer',
          font: 'inherit',
        }}
      >
        {props.image && <AppIcon image={props.image} tint={AppColors.white} />}
        <span aria-hidden="true" style={{ width: 4 }} />
        <AppText text={props.title} style={LABEL_STYLE} />
      </button>
    </div>
  );
}
