import type { ReactNode } from 'react';
import type { PageType } from '../../model/enums/screen_enums';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import type { ScreenServices } from './screen_services';

/** Builds the full-screen static page of a type, tracked under the page type. */
export type HtmlPageBuilder = (args: {
  page: PageType;
  pageType: ScreenViewPageType | undefined;
}) => ReactNode;

declare module './screen_services' {
  interface ScreenSeams {
    htmlPage?: HtmlPageBuilder | undefined;
  }
}

/** The account feature registers the static pages once at start; tests swap them. */
export function setHtmlPage(services: ScreenServices, build: HtmlPageBuilder | undefined): void {
  services.seams.htmlPage = build;
}
