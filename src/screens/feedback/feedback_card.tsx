/*
 * Draws a picture, a line of text and a text button whose tap opens the feedback form in a sheet.
 * The opening itself is left to `useOpenFeedback`, so the form's module is not imported here and
 * loads with its first opening. The card only hands over its `pageType`, which the form passes on
 * to its screen tracking and error handling.
 */
import type { ReactNode } from 'react';
import { icRight } from '../../widgets/image/assets/assets_gen';
import { useS } from '../../resources/generated/strings/l10n';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { AppColors, AppTextStyle } from '../../themes';
import { useIsTablet } from '../../utils/device';
import { AppText, AppTextButton } from '../../widgets/elements';
import { FeedbackIcons } from './feedback_parts';
import { useOpenFeedback } from './open_feedback';
import './feedback.css';

const TITLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });

/** A small invitation to give feedback on the app, opening the feedback form. */
export function FeedbackCard(props: { readonly pageType: ScreenViewPageType }): ReactNode {
  const s = useS();
  // Only the class name depends on this; the markup is the same for both layouts, so a layout
  // change belongs in the stylesheet.
  const tablet = useIsTablet();
  const openFeedback = useOpenFeedback();
  return (
    <div className={tablet ? 'feedback-card feedback-card--row' : 'feedback-card'}>
      <span className="feedback-card__picture" aria-hidden="true">
        <img src={FeedbackIcons.bubble.src} alt="" width={24} height={24} />
      </span>
      <div className="feedback-card__body">
        <AppText as="p" text={s.workspacesFeedbackCarouselTitle} style={TITLE} />
        <AppTextButton
          title={s.moreFeedbackButtonTitle}
          textSize="small"
          minHeight={36}
          padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
          trailingIcon={icRight.provider}
          onTap={() => openFeedback(props.pageType)}
        />
      </div>
    </div>
  );
}
