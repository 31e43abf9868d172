import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { useS } from '../../resources/generated/strings/l10n';
import { perScreenServices, useScreenServices } from '../../framework/base';
import { lazyDraw } from '../../utils/lazy/lazy_view';
import { useAppBottomModalSheet } from '../../widgets/bottom_sheet';

// The form loads with its first opening, not with the page that links to it.
const feedbackForm = perScreenServices((services) =>
  lazyDraw(
    () => Promise.all([import('./feedback_modal'), services.loadDependencies()]).then(([form]) => form),
    (module, pageType: ScreenViewPageType | undefined) => <module.FeedbackModal pageType={pageType} />,
  ),
);

/** Opens the app feedback form in a sheet titled "Feedback", for the opener's page type. */
export function useOpenFeedback(): (pageType?: ScreenViewPageType) => void {
  const s = useS();
  const openSheet = useAppBottomModalSheet();
  const form = feedbackForm(useScreenServices());
  return (pageType) => void openSheet(() => form(pageType), s.feedback);
}
