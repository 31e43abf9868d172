import type { ReactNode } from 'react';
import type { RatingWidgetType } from '../../../../model/enums/ui_kit_enums';
import { AppColors, AppTextStyle } from '../../../../themes';
import { RatingUtils } from '../../../../model/rating/rating_utils';
import { AppText } from '../../../../widgets/elements/app_text';
import './rating_widget.css';

const ON_DARK = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.white });
const ON_LIGHT = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: AppColors.black });
const TITLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });

/** The rating's label with one decimal in the language's form (8 reads "8.0", in German "8,0"): dark, or white on pictures. */
export function RatingLabel(props: { rating: number; light?: boolean | undefined }): ReactNode {
  return (
    <span className={`rating-label${props.light ? ' rating-label--light' : ''}`}>
      <AppText text={RatingUtils.localOneDecimal(props.rating)} style={props.light ? ON_LIGHT : ON_DARK} />
    </span>
  );
}

/** The rating badge with its title beside it, wrapped at a large text size; every type looks the same. */
export function RatingWidget(props: {
  rating: number;
  title: string;
  type?: RatingWidgetType | undefined;
}): ReactNode {
  return (
    <span className="rating-widget">
      <RatingLabel rating={props.rating} />
      <span className="rating-widget__title">
        <AppText text={props.title} style={TITLE} />
      </span>
    </span>
  );
}
