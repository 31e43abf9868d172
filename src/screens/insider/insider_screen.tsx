/*
 * Lays out the insider page on a picture: logo, titles, the steps of how it works, a note, the
 * general description and the switch at the end. The texts come from the string resources, and two
 * are reshaped first: the steps are joined into one text and the description is split into
 * paragraphs. The page keeps no insider state; the switch reads and changes it through its own
 * view model.
 */
import type { ReactNode } from 'react';
import * as Assets from '../../widgets/image/assets/assets_gen';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { useIsTablet } from '../../utils/device';
import { AppDivider } from '../../widgets/app_divider/app_divider';
import { BenefitTutorialCard } from '../benefits';
import { AppText } from '../../widgets/elements/app_text';
import { useBaseScreenState } from '../../framework/base';
import { InsiderSwitch } from './insider_switch';
import { PicturePage } from '../benefits';
import './insider.css';

const TITLE = new AppTextStyle({ textSize: 'xxxLarge', weight: 'semiBold', textColor: AppColors.white });
const HEADING = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.white });
const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.white });
/**
 * For the note, the one text block on this page not set in white.
 */
const DARK_TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: 0xff121212 });

/** The insider programme's page: what it offers, how it works, what a test version is, the switch. */
export function InsiderScreen(): ReactNode {
  const s = useS();
  // Only tablets get a fixed picture height; on phones the style stays undefined and the page's
  // own styling decides.
  const tablet = useIsTablet();
  useBaseScreenState({ screenView: 'quenorInsider', screenViewPageType: 'myAccount' });
  // Shown in this order, one per line, since they are joined with line breaks into the tutorial
  // card's single text.
  const steps = [
    s.insiderCategoryName1,
    s.insiderCategoryName2,
    s.insiderCategoryName3,
    s.insiderCategoryName4,
  ];
  // Splits at blank lines, also those holding only spaces, and keeps single line breaks inside a
  // paragraph: "A\n\nB\nC" gives "A" and "B\nC". The pieces have no state and keep their order, so
  // their index serves as the key.
  const paragraphs = s.insiderGeneralDescription.split(/\n\s*\n/);
  return (
    <PicturePage
      picture={Assets.icInsiderImage.provider.src}
      pictureStyle={tablet ? { height: 360 } : undefined}
      className="insider-screen"
    >
      <img
        className="insider-screen__logo"
        src={Assets.icQuenorLarge.provider.src}
        alt=""
        aria-hidden="true"
      />
      <AppText as="h1" text={s.insiderSubtitle} style={TITLE} />
      <AppText as="p" text={s.insiderDescription} style={TEXT} />
      <BenefitTutorialCard title={s.insiderHowItWorksTitle} text={steps.join('\n')} />
      <div className="insider-screen__note">
        <AppText as="p" text={s.insiderSpecialOfferText} style={DARK_TEXT} />
      </div>
      <AppDivider />
      <AppText as="h2" text={s.insiderGeneralText} style={HEADING} />
      <div className="benefit-screen__description">
        {paragraphs.map((paragraph, index) => (
          <AppText key={index} as="p" text={paragraph} style={TEXT} />
        ))}
      </div>
      <InsiderSwitch />
    </PicturePage>
  );
}
