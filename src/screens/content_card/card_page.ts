import { HtmlUtils } from '../../model/content_cards/html_utils';

/** The channels a card's page posts on; each is a `window.<name>.postMessage(text)` in the page. */
export const CARD_CHANNELS = [
  'ButtonClick',
  'LogClick',
  'LogBraze',
  'Dismiss',
  'CardChanged',
  'SizeChanged',
] as const;
export type CardChannel = (typeof CARD_CHANNELS)[number];

/**
 * The frame's own messages: its document is ready for the card's page, a link the page tried to
 * follow, the answer to a measurement, and Escape pressed inside the page, whose keys never reach
 * the app.
 */
export const READY = '__ready';
export const NAVIGATE = '__navigate';
export const MEASURE = '__measure';
export const ESCAPE = '__escape';

const BRIDGE_ID = 'content-card-bridge';
const VIEWPORT_ID = 'content-card-viewport';

/*
 * Runs inside the sandboxed frame (an opaque origin, no access to the app): gives the page its
 * channels, keeps links from navigating the frame, watches the body's size and answers the app's
 * measurement requests with the first div's size and the page's HTML without this script.
 */
const BRIDGE_SCRIPT = `(function () {
  var send = function (channel, message) {
    parent.postMessage({ contentCardChannel: channel, message: String(message) }, '*');
  };
  ${JSON.stringify(CARD_CHANNELS)}.forEach(function (name) {
    window[name] = { postMessage: function (message) { send(name, message); } };
  });
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link) return;
    var href = link.getAttribute('href') || '';
    if (href.charAt(0) === '#') return;
    event.preventDefault();
    if (link.href !== 'about:blank') send('${NAVIGATE}', link.href);
  }, true);
  document.addEventListener('keydown', function (event) {
    if (event.key === 'Escape') send('${ESCAPE}', '');
  }, true);
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parent || !data || data.contentCardRequest !== 'measure') return;
    var div = document.getElementsByTagName('div')[0];
    var rect = div ? div.getBoundingClientRect() : null;
    var copy = document.documentElement.cloneNode(true);
    ['#${BRIDGE_ID}', '#${VIEWPORT_ID}'].forEach(function (selector) {
      var own = copy.querySelector(selector);
      if (own) own.parentNode.removeChild(own);
    });
    parent.postMessage({
      contentCardChannel: '${MEASURE}', id: data.id,
      height: rect ? rect.height : 'null', width: rect ? rect.width : 'null', html: copy.outerHTML
    }, '*');
  });
  window.addEventListener('load', function () {
    try {
      new ResizeObserver(function (entries) {
        entries.forEach(function (entry) {
          window.SizeChanged.postMessage(JSON.stringify({ width: entry.contentRect.width, height: entry.contentRect.height }));
        });
      }).observe(document.body);
    } catch (error) {
      console.log('ResizeObserver error:', error);
    }
  });
})();`;

// Laid out for the width it is given; zoom stays allowed, as for any page.
const VIEWPORT = `<meta id="${VIEWPORT_ID}" name="viewport" content="width=device-width, initial-scale=1">`;

/** The card's cleaned HTML with the bridge as the first script of its head, for the frame to show. */
export function cardPageDocument(html: string): string {
  const cleaned = HtmlUtils.removeHtmlAndJsComments(html);
  const bridge = `<script id="${BRIDGE_ID}">${BRIDGE_SCRIPT}</script>`;
  const head = /<head\b[^>]*>/i.exec(cleaned);
  if (head) return insertAt(cleaned, head.index + head[0].length, bridge + VIEWPORT);
  const root = /<html\b[^>]*>/i.exec(cleaned);
  if (root) return insertAt(cleaned, root.index + root[0].length, `<head>${bridge}${VIEWPORT}</head>`);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(cleaned);
  const at = doctype ? doctype[0].length : 0;
  return insertAt(cleaned, at, `<head>${bridge}${VIEWPORT}</head>`);
}

/*
 * A card's inline handlers (onclick=, onerror=, also after a slash or a closing quote) belong to its
 * frame. Parsed in the app's page they would run nowhere, yet its policy reports each one it meets.
 */
const HANDLER_ATTRIBUTE = /([\s/"'])on([a-z]+\s*=)/gi;

/**
 * What the card's page is about, to name its frame for screen readers: the page's title, else its
 * first heading; none when it has neither.
 */
export function cardPageTitle(html: string): string | undefined {
  const page = new DOMParser().parseFromString(html.replace(HANDLER_ATTRIBUTE, '$1data-on$2'), 'text/html');
  const heading = page.querySelector('h1, h2, h3, h4, h5, h6');
  const title = page.title.trim() || (heading?.textContent ?? '').replace(/\s+/g, ' ').trim();
  return title === '' ? undefined : title;
}

function insertAt(text: string, index: number, insert: string): string {
  return text.slice(0, index) + insert + text.slice(index);
}

export type CardFrameMessage =
  | { readonly kind: 'ready' }
  | { readonly kind: 'channel'; readonly channel: CardChannel; readonly message: string }
  | { readonly kind: 'navigate'; readonly address: string }
  | { readonly kind: 'escape' }
  | {
      readonly kind: 'measure';
      readonly id: number;
      readonly height: unknown;
      readonly width: unknown;
      readonly html: unknown;
    };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads a message of the frame; anything of another shape gives none. */
export function readCardFrameMessage(data: unknown): CardFrameMessage | undefined {
  if (!isRecord(data)) return undefined;
  const channel = data.contentCardChannel;
  if (channel === READY) return { kind: 'ready' };
  if (channel === MEASURE && typeof data.id === 'number') {
    return { kind: 'measure', id: data.id, height: data.height, width: data.width, html: data.html };
  }
  if (typeof data.message !== 'string') return undefined;
  if (channel === NAVIGATE) return { kind: 'navigate', address: data.message };
  if (channel === ESCAPE) return { kind: 'escape' };
  if ((CARD_CHANNELS as readonly unknown[]).includes(channel)) {
    return { kind: 'channel', channel: channel as CardChannel, message: data.message };
  }
  return undefined;
}

/** The message as a JSON object; none for other JSON. Text that is no JSON at all throws. */
export function decodeJsonObject(message: string): Record<string, unknown> | undefined {
  const value: unknown = JSON.parse(message);
  return isRecord(value) ? value : undefined;
}
