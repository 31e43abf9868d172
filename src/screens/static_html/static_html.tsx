import DOMPurify from 'dompurify';
import { useEffect, useState } from 'react';
import type { MouseEvent, ReactNode } from 'react';
import { AppType } from '../../env/app_type';
import type { PageType } from '../../model/enums/screen_enums';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/l10n';
import { loadLegalPage } from './legal_page_assets';
import type { ScreenView, ScreenViewPageType } from '../../model/tracking/screen_view';
import { logger } from '../../utils/logging/logger';
import { ServiceUtils } from '../../widgets/service_utils';
import { CustomAppBarWithOptions } from '../../widgets/app_bars';
import { LoadingWidget } from '../../widgets/loading';
import { useBaseScreenState } from '../../framework/base';
import './static_html.css';

const PAGES: Readonly<Record<PageType, { title: (s: S) => string; screenView: ScreenView }>> = {
  imprint: { title: (s) => s.settingsImprint, screenView: 'imprint' },
  dataProtection: { title: (s) => s.settingsDataProtection, screenView: 'dataProtection' },
  termsAndConditions: { title: (s) => s.settingsTermsAndConditions, screenView: 'termsAndConditions' },
  cookieGuidelines: { title: (s) => s.settingsCookieGuidelines, screenView: 'cookieGuideline' },
};

function languageOf(s: S): string {
  return s.localeName.split(/[-_]/)[0] ?? 'en';
}

/** One of the legal pages shipped with the app, full screen; its links open outside the app. */
export function StaticHtml(props: { page: PageType; pageType: ScreenViewPageType | undefined }): ReactNode {
  const s = useS();
  const page = PAGES[props.page];
  useBaseScreenState({ screenView: page.screenView, screenViewPageType: props.pageType });
  const language = languageOf(s);
  const [html, setHtml] = useState<{ key: string; text: string } | null>(null);
  const key = `${props.page}-${language}`;

  useEffect(() => {
    let current = true;
    loadLegalPage(props.page, language, {
      name: s.appNameMatchAppType(AppType.name),
      serviceEmail: s.settingsEmailMatchAppType(AppType.name),
    }).then(
      (text) => {
        if (current) setHtml({ key, text: DOMPurify.sanitize(text) });
      },
      // The loading view stays; the user leaves with the back button.
      (error: unknown) => logger.e(`Legal page ${key} could not be loaded: ${String(error)}`),
    );
    return () => {
      current = false;
    };
  }, [props.page, language, key, s]);

  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    const link = (event.target as HTMLElement).closest('a');
    const href = link?.getAttribute('href');
    if (!link || !href) return;
    event.preventDefault();
    ServiceUtils.openUrl(href, { mode: 'externalApplication' }).catch((error: unknown) =>
      logger.e(String(error)),
    );
  };

  const text = html?.key === key ? html.text : undefined;
  return (
    <div className="static-html">
      <CustomAppBarWithOptions type="small" title={page.title(s)} />
      {/* Focusable, so that the page scrolls by keyboard. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region takes the keys */}
      <section className="static-html__body" aria-label={page.title(s)} tabIndex={0}>
        {text === undefined ? (
          <LoadingWidget />
        ) : (
          // Sanitised text of an asset shipped with the app; its links are taken over above.
          // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- links keep their own keys; Enter on a link fires click
          <div className="static-html__text" onClick={onClick} dangerouslySetInnerHTML={{ __html: text }} />
        )}
      </section>
    </div>
  );
}
