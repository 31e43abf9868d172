import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { AppLinksSource } from './app_links';

/** A source fed by hand, for tests and for shells that deliver links themselves. */
export class InMemoryAppLinks implements AppLinksSource {
  readonly links = new Subject<URL>();
  readonly uriLinkStream: Observable<URL> = this.links.asObservable();

  constructor(private readonly initial?: URL) {}

  readonly forgotten: URL[] = [];

  getInitialLink(): Promise<URL | undefined> {
    return Promise.resolve(this.initial);
  }

  forgetLink(link: URL): void {
    this.forgotten.push(link);
  }
}
