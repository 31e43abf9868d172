export { openWebViewBottomSheet } from './open_web_view_sheet';
export { allowedWebViewUrl } from './web_view_url';
