import type { FormEvent, ReactNode } from 'react';
import { AppColors } from '../../themes';
import { AppIcon } from './app_icon';
import { VEXOButtonBase } from './app_button_base';
import type { VEXOButtonProps } from './app_button_base';
import { AppBadge } from './label';

export { insetsCss } from './app_button_base';
export { insetsSymmetric } from './insets_symmetric';
export type { Insets, VEXOButtonProps } from './app_button_base';

/** The app's pill button in one of ten types. */
export function VEXOButton(props: VEXOButtonProps): ReactNode {
  return (
    <VEXOButtonBase
      {...props}
      adornments={(textColor, focused) => {
        const tintImages = props.matchImageColorWithText ?? true;
        let leading: ReactNode = null;
        let trailing: ReactNode = null;
        if (props.image) {
          leading = (
            <AppIcon
              image={props.image}
              size={props.imageSize}
              // A leading image shows its own colours while the button has keyboard focus.
              tint={tintImages && !focused ? textColor : undefined}
              style={{ marginRight: 8 }}
            />
          );
        } else if (props.trailingImage) {
          trailing = (
            <AppIcon
              image={props.trailingImage}
              size={props.imageSize}
              tint={tintImages ? textColor : undefined}
              style={{ marginLeft: 8 }}
            />
          );
        } else if (props.badgeText !== undefined) {
          trailing = (
            <span style={{ marginLeft: 4, display: 'inline-flex' }}>
              <AppBadge
                text={props.badgeText}
                textColor={AppColors.black}
                backgroundColor={AppColors.white}
                textSize="micro"
                horizontalPadding={4}
              />
            </span>
          );
        }
        return { leading, trailing };
      }}
    />
  );
}

/**
 * The submit handler of a form whose button is built with `submitsForm`: runs the action, on a tap
 * and on Enter alike, and takes the focus off the fields (closing the soft keyboard) onto the
 * submit button, so that it never falls to the page.
 */
export function submitForm(action: () => void): (event: FormEvent<HTMLFormElement>) => void {
  return (event) => {
    event.preventDefault();
    event.currentTarget.querySelector<HTMLElement>('button[type="submit"]')?.focus();
    action();
  };
}

/** How screens make the app button: action and title first. */
export const AppButton = {
  build(
    onPressed: (() => void) | undefined,
    title: string,
    options: Omit<VEXOButtonProps, 'onPressed' | 'title'> = {},
  ): ReactNode {
    return <VEXOButton onPressed={onPressed} title={title} {...options} />;
  },
};
