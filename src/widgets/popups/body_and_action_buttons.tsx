import type { ReactNode } from 'react';
import { useStatelessScreenView } from '../../screens/base/screen_view_tracking';
import { AppColors, AppTextStyle } from '../../themes';
import { AppText, VEXOButton } from '../elements';
import './popups.css';

export interface BodyAndActionButtonsProps {
  readonly title?: string | undefined;
  readonly text: string;
  readonly secondaryButtonTitle?: string | undefined;
  /** Without it the bar holds only the secondary button. */
  readonly primaryButtonTitle?: string | undefined;
  readonly onSecondaryTap?: (() => void) | undefined;
  readonly onPrimaryTap?: (() => void) | undefined;
  readonly showDivider?: boolean;
  readonly expandPrimaryButton?: boolean;
  readonly screenView: string;
  readonly pageType?: string | undefined;
}

const TITLE_STYLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });
const TEXT_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

/** The standard body of a confirmation or notice: a title and a text above one or two buttons. */
export function BodyAndActionButtonsWidget(props: BodyAndActionButtonsProps): ReactNode {
  const showDivider = props.showDivider ?? true;
  useStatelessScreenView({ screenView: props.screenView, screenViewPageType: props.pageType });
  return (
    <div className="popup-body">
      <div className={`popup-body__content${showDivider ? ' popup-body__content--divided' : ''}`}>
        {props.title !== undefined && (
          <AppText
            text={props.title}
            style={TITLE_STYLE}
            textAlign="center"
            as="p"
            boxStyle={{ marginBottom: 12 }}
          />
        )}
        <AppText text={props.text} style={TEXT_STYLE} textAlign="center" as="p" />
      </div>
      <div className={`popup-actions${showDivider ? ' popup-actions--divided' : ''}`}>
        {props.secondaryButtonTitle !== undefined && (
          <VEXOButton
            title={props.secondaryButtonTitle}
            type="secondary"
            onPressed={props.onSecondaryTap ?? (() => {})}
          />
        )}
        {props.primaryButtonTitle !== undefined && (
          <div className={props.expandPrimaryButton ? 'popup-actions__expanded' : undefined}>
            <VEXOButton
              title={props.primaryButtonTitle}
              type="primary"
              fullWidth={props.expandPrimaryButton}
              onPressed={props.onPrimaryTap ?? (() => {})}
            />
          </div>
        )}
      </div>
    </div>
  );
}
