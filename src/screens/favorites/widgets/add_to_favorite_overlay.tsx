/*
 * Lays out a title and a text above two full-width buttons and hands each tap to the caller,
 * keeping no state of its own. Both texts are chosen by AppType.name, and each is paired with a
 * spoken label derived from the same string.
 */
import type { ReactNode } from 'react';
import { AppType } from '../../../env/app_type';
import { useS } from '../../../resources/generated/strings/l10n';
import type { ScreenViewPageType } from '../../../model/tracking/screen_view';
import { useStatelessScreenView } from '../../../tracking/screen_view_hooks';
import { AppColors, AppTextStyle } from '../../../themes';
import { membershipSemanticSpelling } from '../../../utils/accessibility_spelling';
import { AppButton, AppText } from '../../../widgets/elements';

const TITLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });
const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

/** Invites a guest who taps a hotel's heart to join the club or sign in; favourites need an account. */
export function AddToFavoriteOverlay(props: {
  /**
   * The overlay does not close itself: openAddToFavoriteOverlay wraps this callback and onSignIn
   * so that navigator.maybePop() runs before the caller's own handler.
   */
  onRegister: () => void;
  onSignIn: () => void;
  /**
   * Passed on with the screen view, so that openings from different pages can be told apart.
   */
  pageType: ScreenViewPageType;
}): ReactNode {
  const s = useS();
  useStatelessScreenView({ screenView: 'addToFavourites', screenViewPageType: props.pageType });
  // Held in a variable because the visible text and its semantics label must come from the same
  // string.
  const title = s.addToFavouritesTitleMatchAppType(AppType.name);
  const text = s.addToFavouritesContentMatchAppType(AppType.name);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 16px 24px' }}>
      <AppText
        text={title}
        style={TITLE}
        textAlign="center"
        as="p"
        boxStyle={{ margin: 0 }}
        semanticsLabel={membershipSemanticSpelling(title)}
      />
      <AppText
        text={text}
        style={TEXT}
        textAlign="center"
        as="p"
        boxStyle={{ margin: '0 0 12px' }}
        semanticsLabel={membershipSemanticSpelling(text)}
      />
      {AppButton.build(props.onRegister, s.registerButton, {
        type: 'primary',
        height: 'large',
        fullWidth: true,
      })}
      {AppButton.build(props.onSignIn, s.signIn, { type: 'secondary', height: 'large', fullWidth: true })}
    </div>
  );
}
