/** @public A kit part that no screen uses yet. */
export { AccessibleRangeSlider } from './accessible_range_slider';
export { DoubleEndedCustomSlider, SingleEndedCustomSlider } from './app_sliders';
/** @public A kit part that no screen uses yet. */
export type { DoubleEndedSliderItem, SliderItem } from './app_sliders';
export { rangeValues } from './range_slider_math';
export type { RangeValues } from './range_slider_math';
