export { StaticHtml } from './static_html';
