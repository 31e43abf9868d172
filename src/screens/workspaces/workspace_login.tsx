/*
 * Shows the brand's sign-in offer and leaves every choice to the caller. The buttons only call the
 * callbacks, so closing the surrounding sheet and opening the next step must happen there. Title
 * and description are chosen by AppType, and each is also passed through
 * membershipSemanticSpelling for its semantics label, while the visible text stays unchanged.
 */
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { membershipSemanticSpelling } from '../../utils/accessibility_spelling';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { VEXOButton } from '../../widgets/elements/app_button';
import { AppText } from '../../widgets/elements/app_text';
import { AppTextButton } from '../../widgets/elements/app_text_button';

/**
 * Both styles depend on neither props nor brand, so they are built once for the module.
 */
const TITLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.black });
const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black });

/** The sign-in offer before the venue list: register, log in, or go on as a guest. */
export function WorkspaceLogin(props: {
  onRegister: () => void;
  onLogin: () => void;
  onContinueAsGuest: () => void;
}): ReactNode {
  const s = useS();
  // Reports the offer as a screen view of its own, separate from the search form's.
  useStatelessScreenView({ screenView: 'workspaceLogin', screenViewPageType: 'homePage' });
  const title = s.workspacesLoginTitleMatchAppType(AppType.name);
  const text = s.workspacesLoginDescriptionMatchAppType(AppType.name);
  return (
    <div className="workspace-login">
      <AppText as="h2" text={title} style={TITLE} semanticsLabel={membershipSemanticSpelling(title)} />
      <AppText as="p" text={text} style={TEXT} semanticsLabel={membershipSemanticSpelling(text)} />
      <VEXOButton title={s.registerButton} fullWidth onPressed={props.onRegister} />
      <VEXOButton title={s.loginButton} type="secondary" fullWidth onPressed={props.onLogin} />
      <AppTextButton title={s.noThanksContinueAsGuest} onTap={props.onContinueAsGuest} />
    </div>
  );
}
