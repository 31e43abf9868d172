export { AppImageCarouselWidget } from './app_image_carousel_widget';
export { AppImageWidget } from './app_image_widget';
export { DoubleTappableInteractiveViewer } from './double_tappable_interactive_viewer';
export { TRANSPARENT_IMAGE } from './image_assets';
export { EmptyImageWidget, ImageLoadingWidget } from './image_views';
export { SliderIndicator } from './slider_indicator';
/** @public A kit part that no screen uses yet. */
export { AssetGenImage } from './asset_gen_image';
export { BackgroundImage } from './background_image';
export { AppPdfView } from './pdf/app_pdf_view';
