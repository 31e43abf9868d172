export { openWebViewBottomSheet } from './open_web_view_sheet';
export { allowedWebViewUrl } from './web_view_url';
export { openWebViewSheetLater } from './web_view_later';
