export { allowedWebViewUrl } from './web_view_url';
