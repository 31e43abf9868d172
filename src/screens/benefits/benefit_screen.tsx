/*
 * Draws the explanation page of one member benefit. `benefitPage` turns the kind of benefit into
 * plain data and uses no hooks, so tests can call it without rendering. `BenefitScreen` asks for
 * that data first, reports its screen view to the tracking and then lays it out inside
 * `PicturePage`. Which buttons appear depends on the actions passed in, not on the page data.
 */
import type { ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import * as Assets from '../../widgets/image/assets/assets_gen';
import type { S } from '../../resources/generated/strings/s';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import type { ScreenView, ScreenViewPageType } from '../../model/tracking/screen_view';
import { DeviceUtils, useScreenMetrics } from '../../utils/device';
import {
  BenefitCard,
  BenefitCardDivider,
  BenefitDetailsCard,
  BenefitTutorialCard,
  ClubText,
} from './widgets/benefit_cards';
import type { BenefitCardData } from './widgets/benefit_cards';
import { AppButton } from '../../widgets/elements/app_button';
import type { AppImageSource } from '../../widgets/elements/app_icon';
import { AppLogo } from '../../widgets/logo';
import { useBaseScreenState } from '../../framework/base';
import type { BenefitActions, BenefitScreen as BenefitScreenKind } from '../root';
import { PicturePage } from './picture_page';

const TITLE = new AppTextStyle({ textSize: 'xxxLarge', weight: 'semiBold', textColor: AppColors.white });
const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.white });

/**
 * Holds what differs between the benefits, so that `BenefitScreen` can draw a page without asking
 * again which benefit it shows.
 */
interface BenefitPage {
  readonly screenView: ScreenView;
  readonly headerImage: AppImageSource;
  readonly title: string;
  readonly description: string;
  readonly cards: readonly BenefitCardData[];
  /**
   * `kind` picks the widget: a tutorial's text is split at its line breaks into numbered steps, a
   * details text stays one block. Without an extra card the buttons follow the cards directly.
   */
  readonly extraCard?: {
    readonly kind: 'tutorial' | 'details';
    readonly title: string;
    readonly text: string;
  };
  /**
   * Label of the register button only; the login button reads `s.loginNow` on each page.
   */
  readonly mainButtonTitle: string;
  /** The club page lays its cards side by side on tablets. */
  readonly cardsInColumns: boolean;
}

/**
 * The switch has no default: under strict null checks the declared return type makes the compiler
 * reject a new kind of benefit until it has its own case here. `AppType.name` is read on each
 * call, so the texts follow the app type set at that moment.
 */
export function benefitPage(s: S, screen: BenefitScreenKind): BenefitPage {
  const app = AppType.name;
  switch (screen) {
    case 'milesAndPoints':
      return {
        screenView: 'benefitsLoyalty',
        headerImage: Assets.icBenefitMilesAndPointsImage.provider,
        title: s.memberBenefitsMilesAndPointsTitle,
        description: s.memberBenefitsMilesAndPointsDescriptionMatchAppType(app),
        cards: [
          BenefitCard.registerForFree(s),
          BenefitCard.enterBonusProgram(s),
          BenefitCard.earnMilesAndPoints(s),
        ],
        mainButtonTitle: s.registerForButtonMatchAppType(app),
        cardsInColumns: false,
      };
    case 'rebookingBenefits':
      return {
        screenView: 'benefitsRebooking',
        headerImage: Assets.icBenefitRebookingImage.provider,
        title: s.memberBenefitsRebookingTitleMatchAppType(app),
        description: s.memberBenefitsRebookingDescriptionMatchAppType(app),
        cards: [BenefitCard.registerForFree(s), BenefitCard.loginAndBook(s), BenefitCard.rebooking(s)],
        extraCard: {
          kind: 'tutorial',
          title: s.memberBenefitsRebookingStepsTitle,
          text: s.memberBenefitsRebookingStepsDescriptionMatchAppType(app),
        },
        mainButtonTitle: s.registerForFreeButtonMatchAppType(app),
        cardsInColumns: false,
      };
    case 'clubBenefits':
      return {
        screenView: 'benefitsClub',
        headerImage: Assets.icBenefitClubBenefitsImage.provider,
        title: s.membershipBenefitsTitleMatchAppType(app),
        description: s.memberBenefitsDescriptionMatchAppType(app),
        cards: [BenefitCard.pricing(s), BenefitCard.milesOrPoints(s), BenefitCard.assistance(s)],
        extraCard: {
          kind: 'details',
          title: s.memberBenefitsAllBenefitsTitleMatchAppType(app),
          text: s.memberBenefitsAllBenefitsDescriptionMatchAppType(app),
        },
        mainButtonTitle: s.registerButton,
        cardsInColumns: true,
      };
  }
}

/**
 * An empty `actions` object gives a page without buttons, as for a signed-in user; `pageType` is
 * only handed on to the tracking.
 */
export interface BenefitScreenProps {
  readonly screen: BenefitScreenKind;
  readonly actions: BenefitActions;
  readonly pageType?: ScreenViewPageType | undefined;
}

/** A member benefit explained: picture, title, description, cards and the way to join. */
export function BenefitScreen(props: BenefitScreenProps): ReactNode {
  const s = useS();
  const screen = useScreenMetrics();
  const tablet = DeviceUtils.isTablet(screen);
  const page = benefitPage(s, props.screen);
  // Needs the page data built above, because the name of the screen view comes from it.
  useBaseScreenState({ screenView: page.screenView, screenViewPageType: props.pageType });
  // True only for the club page on a tablet. Card width and dividers both follow it, so on a phone
  // the club page stacks its cards with dividers like the others.
  const columns = tablet && page.cardsInColumns;
  // Undefined sets no inline width, which leaves the card's width to the stylesheet.
  const cardWidth = columns ? DeviceUtils.calcBoxWidthByDevice(screen, 3) : undefined;
  const buttonWidth = DeviceUtils.calcBoxWidthByDevice(screen, tablet ? 4 : 2);
  const { onRegister, onLogin } = props.actions;
  // A line break starts a new paragraph: 'a\nb' gives two `p` elements. In the title the breaks
  // become spaces instead, so the heading stays one line of text.
  const paragraphs = page.description.split('\n');

  // The first card has no divider above it, so three stacked cards get two. `columns || undefined`
  // drops the attribute when it is off, since React would write a false data attribute out as the
  // text "false". The button row is left out as a whole when neither action is given; on tablets
  // it gets a top margin of 40 - 24 = 16.
  return (
    <PicturePage picture={page.headerImage.src} pictureStyle={{ height: tablet ? 360 : 210 }}>
      <AppLogo size="medium" />
      <ClubText as="h1" text={page.title.replaceAll('\n', ' ')} style={TITLE} />
      <div className="benefit-screen__description">
        {paragraphs.map((paragraph, index) => (
          <ClubText key={index} as="p" text={paragraph} style={TEXT} />
        ))}
      </div>
      <div className="benefit-screen__cards" data-columns={columns || undefined}>
        {page.cards.map((card, index) => (
          <div key={card.title} className="benefit-screen__card" style={{ width: cardWidth }}>
            {!columns && index > 0 && <BenefitCardDivider />}
            <BenefitCard {...card} tablet={tablet} />
          </div>
        ))}
      </div>
      {page.extraCard &&
        (page.extraCard.kind === 'tutorial' ? (
          <BenefitTutorialCard title={page.extraCard.title} text={page.extraCard.text} />
        ) : (
          <BenefitDetailsCard title={page.extraCard.title} text={page.extraCard.text} />
        ))}
      {(onRegister || onLogin) && (
        <div className="benefit-screen__buttons" style={{ marginTop: tablet ? 40 - 24 : 0 }}>
          {onRegister && (
            <div className="benefit-screen__button" style={{ width: buttonWidth }}>
              {AppButton.build(onRegister, page.mainButtonTitle, {
                type: 'primary',
                height: 'medium',
                textSize: 'medium',
                fullWidth: true,
              })}
            </div>
          )}
          {onLogin && (
            <div className="benefit-screen__button" style={{ width: buttonWidth }}>
              {AppButton.build(onLogin, s.loginNow, {
                type: 'primaryInverted',
                height: 'medium',
                textSize: 'medium',
                fullWidth: true,
              })}
            </div>
          )}
        </div>
      )}
    </PicturePage>
  );
}
