import appLogoLong from '../../../assets/images/app_logo_long.svg';
import quenorLogo from '../../../assets/images/ic_quenor.svg';
import quenorFooterLogo from '../../../assets/images/ic_quenor_logo_footer.svg';
import stvlLogo from '../../../assets/images/ic_stvl.svg';
import stvlFooterLogo from '../../../assets/images/ic_stvl_logo_footer.svg';
import type { AppImageSource } from '../elements';

export const LogoImages = {
  quenor: { src: quenorLogo, width: 40, height: 40 },
  stvl: { src: stvlLogo, width: 40, height: 40 },
  stvlLong: { src: appLogoLong, width: 160, height: 40 },
  quenorFooter: { src: quenorFooterLogo, width: 96, height: 24 },
  stvlFooter: { src: stvlFooterLogo, width: 96, height: 24 },
} as const satisfies Record<string, AppImageSource>;
