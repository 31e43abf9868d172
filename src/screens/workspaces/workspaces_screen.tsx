/*
 * Renders the page that introduces the workspace feature, from banner and tutorial to beta notes
 * and buttons. Texts come from the localised strings, some of them chosen by the running app type,
 * and whether the offer box appears is decided from the current time at each render. Starting a
 * search is left to the opener through a callback, while feedback and mail are launched from here.
 * The page type serves both the screen view and the feedback opener.
 */
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { User } from '../../model/user/user';
import * as Assets from '../../widgets/image/assets/assets_gen';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import type { ContactUtils } from './contact_utils';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { logger } from '../../utils/logging/logger';
import { ServiceUtils } from '../../widgets/service_utils';
import { AppDivider } from '../../widgets/app_divider/app_divider';
import { BenefitTutorialCard } from '../benefits';
import { VEXOButton } from '../../widgets/elements/app_button';
import { AppText } from '../../widgets/elements/app_text';
import { useBaseScreenState } from '../../framework/base';
import { useOpenFeedback } from '../feedback';
import { PicturePage } from '../benefits';
import './workspaces.css';

/**
 * The styles are built once at module level, so renders share the same objects.
 */
const TITLE = new AppTextStyle({ textSize: 'xxxLarge', weight: 'semiBold', textColor: AppColors.white });
const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.white });
const CARD_TITLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.white });
const LINK = new AppTextStyle({
  textSize: 'medium',
  weight: 'semiBold',
  textColor: AppColors.white,
  textDecoration: 'underline',
});

// The question and its mail link read as one line of text.
const INLINE = { display: 'inline' } as const;

/** The offer ran until the end of 30 June 2023, local time. */
const SPECIAL_OFFER_END = () => new Date(2023, 6, 1);

/**
 * The end is exclusive: 30 June 2023 23:59:59 still shows the offer, 1 July 00:00:00 does not,
 * month index 6 being July. The time is passed in so that the boundary can be tested with fixed
 * dates.
 */
export function isWorkspaceSpecialOfferShown(now: Date): boolean {
  return now.getTime() < SPECIAL_OFFER_END().getTime();
}

export interface WorkspacesScreenProps {
  /**
   * Used only when the mail link is pressed, to find the address to write to.
   */
  readonly contactUtils: ContactUtils;
  /**
   * May be absent; the mail then carries empty strings for the email and the user id.
   */
  readonly user?: User | undefined;
  /** "Let's work!": the opener starts a workspace search. */
  readonly onLetsWork: () => void;
  readonly pageType: ScreenViewPageType;
}

/** The workspace feature presented: what it is, how it works, the beta notice and the way in. */
export function WorkspacesScreen(props: WorkspacesScreenProps): ReactNode {
  // The hooks run unconditionally at the top of each render, because React matches them by call
  // order.
  const s = useS();
  const openFeedback = useOpenFeedback();
  useBaseScreenState({ screenView: 'workspacesInfo', screenViewPageType: props.pageType });
  const app = AppType.name;
  // Joined with line breaks into the single text of the tutorial card, so the array order is the
  // order shown.
  const steps = [
    s.workspaceTutorialText1,
    s.workspaceTutorialText2,
    s.workspaceTutorialText3,
    s.workspaceTutorialText4,
  ];
  // A rejected launch is caught and logged here, which lets the click handler drop the promise
  // with `void` without causing an unhandled rejection.
  const emailUs = () =>
    ServiceUtils.launchEmailWithBody(
      s,
      props.contactUtils.getContactEmail(s),
      s.vexoMoreEmailSubjectMatchAppType(app),
      {
        email: props.user?.email ?? '',
        userId: props.user?.userId ?? '',
      },
    ).catch((error: unknown) => logger.e(String(error)));

  // The space appended to the third beta text keeps the question apart from the mail link, as both
  // are laid out inline. The logo is decorative and hidden from assistive technology; the heading
  // carries the title.
  return (
    <PicturePage picture={Assets.workspacesBannerImage.provider.src}>
      <img
        className="workspaces-screen__logo"
        src={Assets.icQuenorWorkspaceLogo.provider.src}
        alt=""
        aria-hidden="true"
      />
      <AppText as="h1" text={s.workspacesTitleMatchAppType(app)} style={TITLE} />
      <div className="benefit-screen__description">
        <AppText as="p" text={s.workspacePresentationText1MatchAppType(app)} style={TEXT} />
        <AppText as="p" text={s.workspacePresentationText2} style={TEXT} />
      </div>
      <BenefitTutorialCard title={s.howItWorks} text={steps.join('\n')} />
      {isWorkspaceSpecialOfferShown(new CustomDateTime().now()) && (
        <div className="benefit-box">
          <AppText as="h2" text={s.workspaceSpecialOfferTitle} style={CARD_TITLE} />
          <AppText as="p" text={s.workspaceSpecialOfferText} style={TEXT} />
        </div>
      )}
      <AppDivider />
      <div className="benefit-screen__description">
        <AppText as="p" text={s.workspaceBetaText1} style={TEXT} />
        <AppText as="p" text={s.workspaceBetaText2} style={TEXT} />
        <p className="workspaces-screen__questions">
          <AppText text={`${s.workspaceBetaText3} `} style={TEXT} boxStyle={INLINE} />
          <button type="button" className="workspaces-screen__mail" onClick={() => void emailUs()}>
            <AppText text={s.hotelInfoMail} style={LINK} boxStyle={INLINE} />
          </button>
        </p>
      </div>
      <div className="workspaces-screen__buttons">
        <VEXOButton title={s.letsWork} fullWidth onPressed={props.onLetsWork} />
        <VEXOButton
          title={s.shareFeedback}
          type="secondaryWhite"
          fullWidth
          onPressed={() => openFeedback(props.pageType)}
        />
      </div>
    </PicturePage>
  );
}
