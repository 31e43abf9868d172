/*
 * Draws a tappable card with a background picture, a shade and, above them, an icon and two texts.
 * Both images have an empty alt text, which leaves the title and the text as the button's name.
 */
import type { ReactNode } from 'react';
import { AppColors, AppTextStyle } from '../../../../themes';
import { useIsTablet } from '../../../../utils/device';
import type { AppImageSource } from '../../../../widgets/elements/app_icon';
import { AppText } from '../../../../widgets/elements/app_text';
import './home.css';

const TITLE_STYLE = new AppTextStyle({ textSize: 'xLarge', weight: 'semiBold', textColor: AppColors.white });
const TEXT_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.white });

/** A picture card of the more-to-discover section: one button named by its title and text. */
export function HomeDiscoverCard(props: {
  backgroundImage: AppImageSource;
  icon: AppImageSource;
  title: string;
  text: string;
  /**
   * Runs on click, which a native button also fires for Enter and Space.
   */
  onTap: () => void;
}): ReactNode {
  // Decides the minimum height alone: 240 on a tablet, 200 elsewhere. Being a minimum, it lets
  // long or enlarged text make the card taller.
  const tablet = useIsTablet();
  return (
    <button
      type="button"
      className="discover-card"
      style={{ minHeight: tablet ? 240 : 200 }}
      onClick={props.onTap}
    >
      <img className="discover-card__picture" src={props.backgroundImage.src} alt="" aria-hidden="true" />
      <span className="discover-card__shade" />
      <span className="discover-card__content">
        <img
          className="discover-card__icon"
          src={props.icon.src}
          width={30}
          height={30}
          alt=""
          aria-hidden="true"
        />
        <AppText text={props.title} style={TITLE_STYLE} />
        <AppText text={props.text} style={TEXT_STYLE} />
      </span>
    </button>
  );
}
