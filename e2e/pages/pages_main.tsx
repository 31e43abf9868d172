import { kitServices } from './app_services';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppType } from '../../src/env/app_type';
import { ScreenServicesContext } from '../../src/framework/base';
import { allTextsLoaded, loadLocale } from '../../src/utils/language/locale_loading';
import { SProvider } from '../../src/utils/language/s_provider';
import { PAGES } from './registry';

const params = new URLSearchParams(window.location.search);
const brand = params.get('brand') === 'stvl' ? 'stvl' : 'vexo';
AppType.appType = brand;
document.documentElement.dataset.brand = brand;
const lang = params.get('lang') ?? 'en';
document.documentElement.lang = lang;
const Page = PAGES[params.get('page') ?? ''];

// The page's texts are at hand before it is drawn, the rest too: the kit's views are those of
// later screens, which wait for every text.
await loadLocale(lang);
await allTextsLoaded();

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ScreenServicesContext value={kitServices}>
      <SProvider locale={lang}>
        {Page ? (
          <Page />
        ) : (
          <ul>
            {Object.keys(PAGES).map((name) => (
              <li key={name}>{name}</li>
            ))}
          </ul>
        )}
      </SProvider>
    </ScreenServicesContext>
  </StrictMode>,
);
