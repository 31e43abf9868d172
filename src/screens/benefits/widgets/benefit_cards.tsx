/*
 * Provides the cards and boxes from which the benefit pages and the home carousel are built.
 * `BenefitCard` is both a component and a set of factories: a page calls a factory for the plain
 * data of a card and later spreads that data into the component. Titles and descriptions pass
 * through `ClubText`, which gives screen readers their own spelling where one is needed. The
 * components keep no state, and the caller tells them whether they are on a tablet.
 */
import type { ReactNode } from 'react';
import { AppType } from '../../../env/app_type';
import type { S } from '../../../resources/generated/strings/s';
import * as Assets from '../../../widgets/image/assets/assets_gen';
import type { AppImageSource } from '../../../widgets/elements/app_icon';
import { AppColors, AppTextStyle } from '../../../themes';
import { membershipSemanticSpelling } from '../../../utils/accessibility_spelling';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppButton } from '../../../widgets/elements/app_button';
import { AppText } from '../../../widgets/elements/app_text';
import './benefits.css';

const WHITE = AppColors.white;
const DARK = AppColors.black;
/**
 * The white styles serve the benefit cards and boxes, the dark ones further down the white teaser
 * card of the carousel.
 */
const TITLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: WHITE });
const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: WHITE });
const ITEM_TITLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: DARK });
const ITEM_TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: DARK });

/** A text whose club names are read as words. */
export function ClubText(props: {
  readonly text: string;
  readonly style: AppTextStyle;
  readonly as?: 'h1' | 'h2' | 'h3' | 'p' | 'span' | undefined;
}): ReactNode {
  // A separate label is set only if the spelling differs from the text; otherwise it stays
  // undefined and the visible text is what gets read.
  const spelled = membershipSemanticSpelling(props.text);
  return (
    <AppText
      as={props.as}
      text={props.text}
      style={props.style}
      semanticsLabel={spelled === props.text ? undefined : spelled}
    />
  );
}

/**
 * Whether the device is a tablet is not part of the data, as only the drawing side knows it.
 * `BenefitScreen` uses `title` as the React key, so the cards of one page need different titles.
 */
export interface BenefitCardData {
  readonly icon: AppImageSource;
  readonly title: string;
  readonly description: string;
}

/** An icon beside (phones) or above (tablets) a title and its description. */
function BenefitCardView(props: BenefitCardData & { readonly tablet: boolean }): ReactNode {
  // `data-tablet` is present on tablets only: a plain false would be written out as the text
  // "false". The icon is decoration and hidden from screen readers.
  return (
    <div className="benefit-card" data-tablet={props.tablet || undefined}>
      <img src={props.icon.src} alt="" aria-hidden="true" width={32} height={32} />
      <div className="benefit-card__texts">
        <ClubText as="h2" text={props.title} style={TITLE} />
        <ClubText text={props.description} style={TEXT} />
      </div>
    </div>
  );
}

/** `<BenefitCard … />`, and the texts and icon of each of the benefit cards. */
export const BenefitCard = Object.assign(BenefitCardView, {
  // The factories run when a page is built, not when the module loads, so language and app type
  // are those of that moment. `Object.assign` adds them to the component function itself, which is
  // why one name serves as tag and as namespace.
  registerForFree: (s: S): BenefitCardData => ({
    icon: Assets.icBenefitRegister.provider,
    title: s.memberBenefitsRegisterForFreeTitle,
    description: s.memberBenefitsRegisterForFreeDescriptionMatchAppType(AppType.name),
  }),
  enterBonusProgram: (s: S): BenefitCardData => ({
    icon: Assets.icBenefitEnterBonusProgram.provider,
    title: s.memberBenefitsEnterBonusProgramTitle,
    description: s.memberBenefitsEnterBonusProgramDescriptionMatchAppType(AppType.name),
  }),
  // From here on the texts are the same for each app type; only the two factories above pass
  // `AppType.name`.
  earnMilesAndPoints: (s: S): BenefitCardData => ({
    icon: Assets.icBenefitEarnMilesAndPoints.provider,
    title: s.memberBenefitsEarnMilesAndPointsTitle,
    description: s.memberBenefitsEarnMilesAndPointsDescription,
  }),
  loginAndBook: (s: S): BenefitCardData => ({
    icon: Assets.icBenefitBooking.provider,
    title: s.memberBenefitsLoginAndBookTitle,
    description: s.memberBenefitsLoginAndBookDescription,
  }),
  rebooking: (s: S): BenefitCardData => ({
    icon: Assets.icBenefitRebooking.provider,
    title: s.memberBenefitsPriceCheckRebookingTitle,
    description: s.memberBenefitsPriceCheckRebookingDescription,
  }),
  pricing: (s: S): BenefitCardData => ({
    icon: Assets.icBenefitPricing.provider,
    title: s.memberBenefitsSavingTitle,
    description: s.memberBenefitsSavingDescription,
  }),
  // Close in name to `earnMilesAndPoints` but a card of its own, with another icon and other
  // texts: this one is on the club page, the other on the miles and points page.
  milesOrPoints: (s: S): BenefitCardData => ({
    icon: Assets.icBenefitMilesAndPoints.provider,
    title: s.memberBenefitsMilesOrPointsTitle,
    description: s.memberBenefitsMilesOrPointsDescription,
  }),
  assistance: (s: S): BenefitCardData => ({
    icon: Assets.icBenefitAssistance.provider,
    title: s.memberBenefitsAssistanceTitle,
    description: s.memberBenefitsAssistanceDescription,
  }),
});

/**
 * The caller decides where it goes: `BenefitScreen` puts one above each stacked card except the
 * first, and none between columns.
 */
export function BenefitCardDivider(): ReactNode {
  return <hr className="benefit-card-divider" />;
}

/** A grey box with a title and a text. */
export function BenefitDetailsCard(props: { readonly title: string; readonly text: string }): ReactNode {
  // The text goes in whole; unlike the tutorial card, this one does not split it at line breaks.
  return (
    <div className="benefit-box benefit-box--full">
      <ClubText as="h2" text={props.title} style={TITLE} />
      <ClubText text={props.text} style={TEXT} />
    </div>
  );
}

/** A grey box with a title and the text's lines as numbered steps. */
export function BenefitTutorialCard(props: { readonly title: string; readonly text: string }): ReactNode {
  // Blank lines are dropped before the steps are numbered, so they use up no number: 'A\n\nB'
  // becomes 1. A and 2. B. An empty text leaves the list without steps.
  const steps = props.text.split('\n').filter((step) => step.trim() !== '');
  // The written number is hidden from screen readers because the steps already are items of an
  // ordered list.
  return (
    <div className="benefit-box">
      <ClubText as="h2" text={props.title} style={TITLE} />
      <ol className="benefit-steps">
        {steps.map((step, index) => (
          <li key={index}>
            <span aria-hidden="true">
              <AppText text={`${index + 1}.`} style={TITLE} />
            </span>
            <ClubText text={step} style={TEXT} />
          </li>
        ))}
      </ol>
    </div>
  );
}

/**
 * `action` is required here, although the app may lack a page: `carouselItems` removes such items
 * before they get this type. The title also serves as the item's key and as part of its button's
 * spoken name.
 */
export interface BenefitsInfoCarouselItemData {
  readonly title: string;
  readonly icon: AppImageSource;
  readonly description: string;
  readonly buttonTitle: string;
  readonly action: () => void;
}

/** A white teaser card: icon and title, the description, and its button at the bottom. */
export function BenefitsInfoCarouselItem(
  props: BenefitsInfoCarouselItemData & { readonly tablet: boolean },
): ReactNode {
  // Needed only for the button's spoken name; the other texts arrive ready in the props.
  const s = useS();
  // The title is an `h3` because the carousel's own heading above it is an `h2`. The button's
  // label uses the spelled-out title, so club names are read there as they are in the heading.
  return (
    <div className="benefits-carousel-item" data-tablet={props.tablet || undefined}>
      <div className="benefits-carousel-item__head">
        <span className="benefits-carousel-item__icon" aria-hidden="true">
          <img src={props.icon.src} alt="" width={30} height={30} />
        </span>
        <ClubText as="h3" text={props.title} style={ITEM_TITLE} />
      </div>
      <ClubText as="p" text={props.description} style={ITEM_TEXT} />
      {AppButton.build(props.action, props.buttonTitle, {
        type: 'secondary',
        height: 'medium',
        textSize: 'medium',
        fullWidth: true,
        // Every card has the same button: its name says which card it opens.
        semanticLabel: s.controlFor(props.buttonTitle, membershipSemanticSpelling(props.title)),
      })}
    </div>
  );
}
