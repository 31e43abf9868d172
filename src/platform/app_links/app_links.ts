import { Observable } from 'rxjs';
import { isGuardState } from '../../utils/navigation/history_sync';
import { isLinkEntry, isLinkState, linkDigest, markLinkEntry } from './link_entry';

/** The links the app is opened with: the starting link, then every later one. */
export interface AppLinksSource {
  /** The link that started the app, if any. */
  getInitialLink(): Promise<URL | undefined>;
  readonly uriLinkStream: Observable<URL>;
  /** The link has been handled once and must not be handled again when the app restarts. */
  forgetLink(link: URL): void;
}

function toUrl(text: string, base?: string): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}

/**
 * The web build lives on one page, so a link to one of its screens carries its path and query in
 * the fragment ("/#/account/authhub?authaction=…"). The rest of the app reads links in their
 * ordinary form, with the path and the query where they belong.
 */
export function unfoldFragmentLink(url: URL): URL {
  if (!url.hash.startsWith('#/')) return url;
  // Joined as text, so that a fragment like "#//host/…" stays a path on this origin.
  const inner = toUrl(url.origin + url.hash.slice(1));
  if (inner?.origin !== url.origin) return url;
  // The fragment's own keys win; a key repeated before it (a shared list's hotels) keeps every value.
  const own = new Set(inner.searchParams.keys());
  for (const [key, value] of url.searchParams) if (!own.has(key)) inner.searchParams.append(key, value);
  return inner;
}

/**
 * The browser: the opening address counts as the starting link when it carries a path or query,
 * and later clicks on links of the app's own origin are taken over instead of reloading the page.
 * A link typed into the address bar of the running app arrives as a change of the fragment.
 */
/** What the browser's link source is handed from the app's start. */
export interface BrowserStart {
  readonly startAddress: string;
  /** The state of the entry it started on, as the app found it. */
  readonly startState?: unknown;
  /** The addresses of the links that arrived before the source listened; each is given once. */
  takeEarlyLinks(): readonly string[];
}

export class BrowserAppLinks implements AppLinksSource {
  readonly uriLinkStream: Observable<URL>;
  /**
   * Links handled once. Stepping back in history (closing a sheet the link opened) can return to
   * the entry that still shows the link's address; that is no new link. Following the same link
   * again later is one, and arrives on an entry of its own. Kept by their digests.
   */
  private readonly forgotten: Set<string>;

  /**
   * `start`: the address the app was opened with, read as it started, and the addresses of the
   * links that arrived since, before this code had loaded; the page may have moved on by the time
   * the first link is asked for, and no link may be lost.
   */
  constructor(
    private readonly win: Window = window,
    private readonly start?: BrowserStart,
  ) {
    this.forgotten = new Set(readForgotten(win));
    this.uriLinkStream = new Observable<URL>((subscriber) => {
      const onClick = (event: MouseEvent) => {
        if (event.defaultPrevented || event.button !== 0) return;
        if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
        const anchor = (event.target as Element | null)?.closest?.('a[href]');
        if (!(anchor instanceof HTMLAnchorElement) || anchor.target === '_blank') return;
        const url = toUrl(anchor.href);
        if (url?.origin !== this.win.location.origin) return;
        event.preventDefault();
        subscriber.next(this.taken(unfoldFragmentLink(url)));
      };
      // The address whose change of fragment, if one follows, is no link: a new entry's, taken as
      // it arrived (the same address entered again changes no fragment), or a guard entry's, which
      // history is stepped off at once.
      let skipped: string | undefined;
      const onPopState = (event: PopStateEvent) => {
        const href = this.win.location.href;
        if (href !== skipped) skipped = undefined;
        if (isGuardState(event.state)) skipped = href;
        const url = toUrl(href);
        if (url === undefined || url.hash === '') return;
        const link = unfoldFragmentLink(url);
        // A step onto an entry the app stood on is no link. One that still shows a handled link
        // (the link was taken while a sheet lay above it, and its forgetting reached that entry)
        // leaves it now: a step that changes more than the fragment brings no hashchange.
        if (event.state !== null) {
          if (this.forgotten.has(linkDigest(link.href))) this.forgetLink(link);
          return;
        }
        skipped = href;
        markLinkEntry(this.win);
        subscriber.next(this.taken(link));
      };
      const onHashChange = (event: HashChangeEvent) => {
        if (event.newURL === skipped) {
          skipped = undefined;
          return;
        }
        const url = toUrl(this.win.location.href);
        if (url === undefined || url.hash === '') return;
        const link = unfoldFragmentLink(url);
        const stepBack = isLinkEntry(this.win);
        markLinkEntry(this.win);
        // Back on the entry of a link that has been handled: it leaves this address too (its
        // forgetting may have reached another entry), so that a reload here does not act again.
        if (stepBack && this.forgotten.has(linkDigest(link.href))) this.forgetLink(link);
        else subscriber.next(this.taken(link));
      };
      for (const address of this.start?.takeEarlyLinks() ?? []) {
        const url = toUrl(address);
        if (url === undefined || url.hash === '') continue;
        // Each arrived on an entry of its own, once.
        subscriber.next(this.taken(unfoldFragmentLink(url)));
      }
      this.win.document.addEventListener('click', onClick);
      this.win.addEventListener('popstate', onPopState);
      this.win.addEventListener('hashchange', onHashChange);
      return () => {
        this.win.document.removeEventListener('click', onClick);
        this.win.removeEventListener('popstate', onPopState);
        this.win.removeEventListener('hashchange', onHashChange);
      };
    });
  }

  getInitialLink(): Promise<URL | undefined> {
    const url = toUrl(this.start?.startAddress ?? this.win.location.href);
    if (url === undefined) return Promise.resolve(undefined);
    const bare = (url.pathname === '/' || url.pathname === '') && url.search === '' && url.hash === '';
    if (bare) return Promise.resolve(undefined);
    const link = unfoldFragmentLink(url);
    // A reload, or Back from another page, onto the entry of a link handled in this tab.
    if (isLinkState(this.start?.startState, url.href) && this.forgotten.has(linkDigest(link.href))) {
      this.forgetLink(link);
      return Promise.resolve(undefined);
    }
    return Promise.resolve(this.taken(link));
  }

  /**
   * A link followed anew is live again until it is handled: the page it opens keeps its address,
   * also on the entries the app steps back onto while that page is open.
   */
  private taken(link: URL): URL {
    if (this.forgotten.delete(linkDigest(link.href))) keepForgotten(this.win, this.forgotten);
    return link;
  }

  /** A reload starts from the address, so a handled link that is still there leaves it. */
  forgetLink(link: URL): void {
    const digest = linkDigest(link.href);
    this.forgotten.delete(digest);
    this.forgotten.add(digest);
    keepForgotten(this.win, this.forgotten);
    const url = toUrl(this.win.location.href);
    if (url === undefined || unfoldFragmentLink(url).href !== link.href) return;
    const history = this.win.history;
    history.replaceState(history.state, '', url.pathname);
  }
}

// The handled links outlive a reload in this tab: its older entries may still show their address.
const FORGOTTEN_KEY = 'app.links.handled';
const FORGOTTEN_KEPT = 20;

function readForgotten(win: Window): string[] {
  try {
    const kept: unknown = JSON.parse(win.sessionStorage.getItem(FORGOTTEN_KEY) ?? '[]');
    if (!Array.isArray(kept)) return [];
    const texts = kept.filter((entry): entry is string => typeof entry === 'string');
    // An address kept by an earlier version still counts, as its digest, and leaves storage now.
    const digests = texts.map((entry) => (/^[0-9a-f]{16}$/.test(entry) ? entry : linkDigest(entry)));
    if (digests.some((digest, index) => digest !== texts[index])) keepForgotten(win, new Set(digests));
    return digests;
  } catch {
    return [];
  }
}

function keepForgotten(win: Window, links: Set<string>): void {
  try {
    win.sessionStorage.setItem(FORGOTTEN_KEY, JSON.stringify([...links].slice(-FORGOTTEN_KEPT)));
  } catch {
    // Without storage a reload forgets them, as before.
  }
}

export { toUrl as parseLink };
