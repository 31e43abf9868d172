// The greeting is drawn with the home tab; the deals link (and its hosts) only with the sheet below.
export { greetingFor, greetingLine } from './home_greeting';
