import { AppColors, AppTextStyle } from '../../themes';

/** The text styles the hotel-details views share. */
export const HdText = {
  sectionHeading: new AppTextStyle({ textSize: 'xxLarge', weight: 'semiBold', textColor: AppColors.black }),
  title: new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black }),
  body: new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: AppColors.black }),
  smallTitle: new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: AppColors.black }),
  smallBold: new AppTextStyle({ textSize: 'small', weight: 'bold', textColor: AppColors.black }),
  small: new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.black }),
  micro: new AppTextStyle({ textSize: 'micro', weight: 'bold', textColor: AppColors.black }),
  microUnderlined: new AppTextStyle({
    textSize: 'micro',
    weight: 'bold',
    textColor: AppColors.black,
    textDecoration: 'underline',
  }),
  /** #6C6C6C on white reads at 5.3:1. */
  greyBody: new AppTextStyle({ textSize: 'medium', weight: 'news', textColor: 0xff6c6c6c }),
} as const;
