import { AppType } from '../../env/app_type';

/** The brand as the marketing services name it. */
export const MarketingUtils = {
  get brandType(): string {
    return AppType.isVexoApp ? 'QUENOR' : 'STVL';
  },
  /** Where an opt-in came from: the brand's app on this platform. */
  get optinOrigin(): string {
    return `${MarketingUtils.brandType}_APPS_ANDROID`;
  },
};
