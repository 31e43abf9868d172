/*
 * Holds the fixed content of the onboarding's benefit pages as plain data. Texts and card pictures
 * are functions of the string table, so they are resolved at render time for the language in use,
 * while top pictures, icons and colours are constants. The slider walks the array by index and
 * compares the clock with the offer's end.
 */
import payImage from '../../../assets/images/vexo_booking_screen_background.jpeg';
import stayImage from '../../../assets/images/vexo_favorites_screen_background.jpeg';
import workspacesImage from '../../../assets/images/ic_workspace_background_image.svg';
import stayIcon from '../../../assets/images/ic_hotel_bedroom.svg';
import workspacesIcon from '../../../assets/images/ic_work_desk.svg';
import payIcon from '../../../assets/images/ic_benefit_pay.svg';
import stayCard from '../../../assets/images/benefit_stay_card_image.svg';
import workspacesCard from '../../../assets/images/benefit_workspaces_card_image.svg';
import payCard from '../../../assets/images/benefit_pay_card_image.svg';
import payCardGerman from '../../../assets/images/benefit_pay_card_image_de.svg';
import { LanguageUtils } from '../../utils/language/language_utils';
import { AppType } from '../../env/app_type';
import type { S } from '../../resources/generated/strings/s';
import type { ScreenView } from '../../model/tracking/screen_view';

/**
 * Doubles as the React key of a page and picks its special parts in the slider: the list on
 * 'stay', the dated offer and white dots on 'workspaces'.
 */
export type Benefits = 'stay' | 'workspaces' | 'pay';

/** One benefit page of the onboarding: its pictures, texts and colours. */
export interface OnboardingBenefits {
  readonly benefit: Benefits;
  readonly topImage: string;
  /** The card picture over the top picture's lower edge, in the app's language where it has one. */
  readonly cardImage: (s: S) => string;
  /**
   * Used as a CSS mask filled with textColor, so only the icon's shape shows, not its own colours.
   */
  readonly icon: string;
  /**
   * Also the region's accessible name and the words announced when the page comes up.
   */
  readonly title: (s: S) => string;
  readonly subtitle: (s: S) => string;
  readonly text: (s: S) => string;
  readonly backgroundColor: string;
  readonly textColor: string;
  /** The subtitle's colour: the brand's on the stay page, darkened to keep its contrast. */
  readonly subtitleColor: string;
  readonly screenView: ScreenView;
}

/** The launch offer of the workspaces ran until this local time. */
export const WORKSPACES_OFFER_END = new Date(2023, 6, 1, 0, 0, 0);

/**
 * Array order is page order. The slider falls back to the first entry, so the list must not be
 * empty, and each benefit may appear only once.
 */
export const ONBOARDING_BENEFITS: readonly OnboardingBenefits[] = [
  {
    benefit: 'stay',
    topImage: stayImage,
    cardImage: () => stayCard,
    icon: stayIcon,
    title: (s) => s.benefitStayTitle,
    subtitle: (s) => s.benefitStaySubtitle,
    text: (s) => s.benefitStayContentMatchAppType(AppType.name),
    backgroundColor: '#ffe4e5',
    textColor: '#121212',
    subtitleColor: '#b8003a',
    screenView: 'introScreen1',
  },
  {
    benefit: 'workspaces',
    topImage: workspacesImage,
    cardImage: () => workspacesCard,
    icon: workspacesIcon,
    title: (s) => s.benefitWorkspacesTitle,
    subtitle: (s) => s.benefitWorkspacesSubtitle,
    text: (s) => s.benefitWorkspacesContent,
    backgroundColor: '#121212',
    textColor: '#ffffff',
    subtitleColor: '#ffffff',
    screenView: 'introScreen2',
  },
  {
    benefit: 'pay',
    topImage: payImage,
    // Only German has a card of its own: 'de' gets the _de picture, while 'en', 'fr' and 'pl'
    // share the common one.
    cardImage: (s) => (new LanguageUtils().deviceIsGerman(s) ? payCardGerman : payCard),
    icon: payIcon,
    title: (s) => s.benefitPayTitle,
    subtitle: (s) => s.benefitPaySubtitle,
    text: (s) => s.benefitPayContent,
    backgroundColor: '#f0f0f0',
    textColor: '#121212',
    subtitleColor: '#121212',
    screenView: 'introScreen3',
  },
];
