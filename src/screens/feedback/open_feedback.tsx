import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { useS } from '../../resources/generated/strings/l10n';
import { screenServices } from '../../framework/base';
import { lazyDraw } from '../../utils/lazy/lazy_view';
import { useAppBottomModalSheet } from '../../widgets/bottom_sheet';

// The form loads with its first opening, not with the page that links to it.
const feedbackForm = lazyDraw(
  () => Promise.all([import('./feedback_modal'), screenServices().loadDependencies()]).then(([form]) => form),
  (module, pageType: ScreenViewPageType | undefined) => <module.FeedbackModal pageType={pageType} />,
);

/** Opens the app feedback form in a sheet titled "Feedback", for the opener's page type. */
export function useOpenFeedback(): (pageType?: ScreenViewPageType) => void {
  const s = useS();
  const openSheet = useAppBottomModalSheet();
  return (pageType) => void openSheet(() => feedbackForm(pageType), s.feedback);
}
