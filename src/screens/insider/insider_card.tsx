/*
 * Draws the insider card with a title, a button that opens the programme's page, a description and
 * the switch. The page is loaded lazily, while the switch comes with the card and brings its own
 * view model, so the card holds no insider state and passes none on.
 */
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import { AppTextStyle } from '../../themes';
import { useIsTablet } from '../../utils/device';
import { lazyView } from '../../utils/lazy/lazy_view';
import { pageRoute, useNavigator } from '../../utils/navigation';
import { AppText } from '../../widgets/elements/app_text';
import { AppTextButton } from '../../widgets/elements/app_text_button';
import { InsiderSwitch } from './insider_switch';
import './insider.css';

const WHITE = 0xffffffff;
const TITLE = new AppTextStyle({ textSize: 'xLarge', weight: 'bold', textColor: WHITE });
const TEXT = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: WHITE });

// The programme's page loads with its first opening.
const InsiderScreen = lazyView(() => import('./insider_screen'), 'InsiderScreen');

/** The insider programme on the account overview: what it is, the way to the page, the switch. */
export function InsiderCard(): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  // On a phone false becomes undefined in the markup, which makes React leave `data-tablet` out. A
  // plain false would be written as the text "false", and a style rule that only asks for the
  // attribute would match it.
  const tablet = useIsTablet();
  // The section takes its accessible name from the heading through the shared id, so the two must
  // change together, and the id allows one such card in a document.
  return (
    <section className="insider-card" aria-labelledby="insider-card-title">
      <div className="insider-card__head">
        <AppText as="h2" id="insider-card-title" text={s.quenorInsider} style={TITLE} />
        <AppTextButton
          title={s.learnMore}
          textColor={WHITE}
          onTap={() => void navigator.push(pageRoute(() => <InsiderScreen />, { name: 'InsiderScreen' }))}
        />
      </div>
      <div className="insider-card__body" data-tablet={tablet || undefined}>
        <AppText as="p" text={s.insiderCardDescription} style={TEXT} />
        <InsiderSwitch />
      </div>
    </section>
  );
}
