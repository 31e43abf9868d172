/*
 * Pairs each imported logo picture with the size it is drawn at; `satisfies` checks the entries as
 * image sources while keeping their exact types.
 */
import appLogoLong from '../../../assets/images/app_logo_long.svg';
import quenorLogo from '../../../assets/images/ic_quenor.svg';
import stvlLogo from '../../../assets/images/ic_stvl.svg';
import type { AppImageSource } from '../elements';

export const LogoImages = {
  quenor: { src: quenorLogo, width: 40, height: 40 },
  stvl: { src: stvlLogo, width: 40, height: 40 },
  stvlLong: { src: appLogoLong, width: 160, height: 40 },
} as const satisfies Record<string, AppImageSource>;
