import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import introImage from '../../../assets/images/vexo_home_screen_background.jpeg';
import { AppType } from '../../env/app_type';
import type { ToastType } from '../../model/enums/toast_type';
import { useS } from '../../resources/generated/strings/l10n';
import { pageRoute, useNavigator } from '../../utils/navigation';
import { VEXOButton } from '../../widgets/elements/app_button';
import { StvlPicture } from '../../widgets/image/brand_picture';
import { EnterpriseQuenorBanner } from '../../widgets/info_card/enterprise_banner';
import { AppLogo } from '../../widgets/logo/app_logo';
import { useBaseScreenState } from '../../framework/base';
import type { RootViewModel } from '../root';
import { OnboardingBenefitsSlider } from './onboarding_benefits_slider';
import './onboarding.css';

/** What the root shell hands to the onboarding, and the intro on to the benefit pages. */
export interface OnboardingArgs {
  /** Ends the onboarding on true. */
  readonly skipOnboarding: Subject<boolean>;
  /** The root's toasts, told of a login or registration made here. */
  readonly toast: Subject<ToastType>;
  readonly isLoggedIn: boolean;
  /** The onboarding offers the registration, in place of the first start's registration sheet. */
  readonly registrationOffered: () => Promise<void>;
}

/** The title with its highlighted part in semi-bold. */
function IntroTitle(props: { text: string; bold: string }): ReactNode {
  const at = props.bold === '' ? -1 : props.text.indexOf(props.bold);
  if (at < 0) return <h1 className="onboarding-intro__title">{props.text}</h1>;
  return (
    <h1 className="onboarding-intro__title">
      {props.text.slice(0, at)}
      <strong>{props.bold}</strong>
      {props.text.slice(at + props.bold.length)}
    </h1>
  );
}

/** The dark greeting of a first start; the main brand goes on to its benefit pages. */
export function OnBoardingIntroScreen(props: OnboardingArgs): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  useBaseScreenState({ screenView: 'introScreen0' });
  const letsGo = () => {
    if (!AppType.isVexoApp) {
      props.skipOnboarding.next(true);
      return;
    }
    void navigator.push(pageRoute(() => <OnboardingBenefitsSlider {...props} />));
  };
  return (
    <main className="onboarding-intro">
      <div className="onboarding-intro__picture">
        {AppType.isVexoApp ? (
          <img className="onboarding-intro__image" src={introImage} alt="" />
        ) : (
          <StvlPicture className="onboarding-intro__image onboarding-intro__image--stvl" />
        )}
        <span className="onboarding-intro__logo">
          <AppLogo size="large" />
        </span>
      </div>
      <div className="onboarding-intro__content">
        <IntroTitle text={s.onBoardingIntroTitle} bold={s.onBoardingIntroTitleBolded} />
        <p className="onboarding-intro__text">{s.onBoardingIntroTextMatchAppType(AppType.name)}</p>
        <VEXOButton title={s.letsGo} type="primary" fullWidth onPressed={letsGo} />
        {AppType.isVexoApp && <EnterpriseQuenorBanner dark />}
      </div>
    </main>
  );
}

/** The root shell's onboarding layer. */
export function onboardingLayer(viewModel: RootViewModel): ReactNode {
  return (
    <OnBoardingIntroScreen
      skipOnboarding={viewModel.input.skipOnboarding}
      toast={viewModel.input.toast}
      isLoggedIn={viewModel.userLoggedIn}
      registrationOffered={() => viewModel.onboarding.setRegisterOnboardingStatus()}
    />
  );
}
