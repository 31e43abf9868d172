import { Observable, Subject } from 'rxjs';

/** The links the app is opened with: the starting link, then every later one. */
export interface AppLinksSource {
  /** The link that started the app, if any. */
  getInitialLink(): Promise<URL | undefined>;
  readonly uriLinkStream: Observable<URL>;
}

function toUrl(text: string, base?: string): URL | undefined {
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}

/**
 * The browser: the opening address counts as the starting link when it carries a path or query,
 * and later clicks on links of the app's own origin are taken over instead of reloading the page.
 * A link typed into the address bar of the running app arrives as a change of the fragment.
 */
export class BrowserAppLinks implements AppLinksSource {
  readonly uriLinkStream: Observable<URL>;

  constructor(private readonly win: Window = window) {
    this.uriLinkStream = new Observable<URL>((subscriber) => {
      const onClick = (event: MouseEvent) => {
        if (event.defaultPrevented || event.button !== 0) return;
        if (event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
        const anchor = (event.target as Element | null)?.closest?.('a[href]');
        if (!(anchor instanceof HTMLAnchorElement) || anchor.target === '_blank') return;
        const url = toUrl(anchor.href);
        if (url?.origin !== this.win.location.origin) return;
        event.preventDefault();
        subscriber.next(url);
      };
      const onHashChange = () => {
        const url = toUrl(this.win.location.href);
        if (url !== undefined && url.hash !== '') subscriber.next(url);
      };
      this.win.document.addEventListener('click', onClick);
      this.win.addEventListener('hashchange', onHashChange);
      return () => {
        this.win.document.removeEventListener('click', onClick);
        this.win.removeEventListener('hashchange', onHashChange);
      };
    });
  }

  getInitialLink(): Promise<URL | undefined> {
    const url = toUrl(this.win.location.href);
    if (url === undefined) return Promise.resolve(undefined);
    const bare = (url.pathname === '/' || url.pathname === '') && url.search === '' && url.hash === '';
    return Promise.resolve(bare ? undefined : url);
  }
}

/** A source fed by hand, for tests and for shells that deliver links themselves. */
export class InMemoryAppLinks implements AppLinksSource {
  readonly links = new Subject<URL>();
  readonly uriLinkStream: Observable<URL> = this.links.asObservable();

  constructor(private readonly initial?: URL) {}

  getInitialLink(): Promise<URL | undefined> {
    return Promise.resolve(this.initial);
  }
}

export { toUrl as parseLink };
