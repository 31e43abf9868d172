export { BenefitTutorialCard } from './widgets/benefit_cards';
export { PicturePage } from './picture_page';
export { BenefitsInfoCarousel } from './benefits_info_carousel';
export type { BenefitsCarouselActions } from './benefits_info_carousel';
export { benefitScreenLater } from './benefits_later';
