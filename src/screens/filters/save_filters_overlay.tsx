/*
 * Renders the prompt that offers to keep filters as the default: a heading, an explanation, a hint
 * card and two buttons. It holds no state and stores nothing itself; each button just calls the
 * matching callback, so saving and closing are up to the caller.
 */
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { AppCard } from '../../widgets/app_bars';
import { AppButton, AppRichText, AppText, InfoIcon } from '../../widgets/elements';
import { useBaseScreenState } from '../../framework/base';

/**
 * The styles are built once when the module loads, so renders share the same objects.
 */
const HEADING = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });
const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });
/**
 * The two hint styles share their size and differ in weight and colour, which makes the
 * highlighted words stand out within the sentence.
 */
const HINT = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.grey565656 });
const HINT_BOLD = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: AppColors.black });

/** Offers once to keep the applied filters for future searches. */
export function SaveFiltersForFutureUseOverlay(props: {
  onSave: () => void;
  onDecline: () => void;
  /**
   * May be undefined but not left out: a caller without a page type has to say so explicitly.
   */
  pageType: ScreenViewPageType | undefined;
}): ReactNode {
  // React needs hooks to run in the same order on every render, so any early return added later
  // belongs below these two calls.
  const s = useS();
  useBaseScreenState({ screenView: 'saveFiltersForFutureUse', screenViewPageType: props.pageType });
  return (
    <div className="save-filters">
      <AppText as="h3" text={s.saveFiltersForFutureText} style={HEADING} />
      <AppText as="p" text={s.personaliseExperienceFiltersText} style={TEXT} />
      <AppCard radius={8} color={AppColors.greyF7F7F7}>
        <div className="save-filters__hint">
          <InfoIcon />
          {AppRichText.highlight(s.changeFilterSettingsTextHighlighted, s.changeFilterSettingsText, {
            textStyle: HINT,
            highlightedTextStyle: HINT_BOLD,
          })}
        </div>
      </AppCard>
      {AppButton.build(props.onSave, s.saveFiltersAsDefaultButtonText, {
        type: 'primary',
        height: 'medium',
        boxStyle: { width: '100%' },
      })}
      {AppButton.build(props.onDecline, s.maybeLater, {
        type: 'secondary',
        height: 'medium',
        boxStyle: { width: '100%' },
      })}
    </div>
  );
}
