import { AppColors, AppTextStyle } from '../../themes';
import type { AppTextSize, AppTextWeight, Color } from '../../themes';

/** A text style of the hotel page: dark text unless another colour is given. */
export function textStyle(
  textSize: AppTextSize,
  weight: AppTextWeight,
  textColor: Color = AppColors.black,
  textDecoration?: 'underline' | 'line-through',
): AppTextStyle {
  return new AppTextStyle({ textSize, weight, textColor, textDecoration });
}
