export { allowedWebViewUrl } from './web_view_url';
export { openWebViewSheetLater } from './web_view_later';
