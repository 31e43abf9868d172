/*
 * Renders the whole root view over in-memory stores and checks its effects on the document, the
 * texts and the tracking. Configuration, database, brand and preferences are shared by the
 * process, so they are set up before each render, and the clean-up waits for late-loading services
 * before it takes them away. Each test passes its own language stream, which emits only when the
 * test says so.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRootView } from './app';
import { appServices } from './app_root/app_services';
import { AppType } from './env/app_type';
import { AppConfig } from './env/app_config';
import { AppHiveDb } from './database/app_hive_db';
import { InMemoryEnvFileSource } from './env/env_file_source';
import { InMemoryPreferencesStore, setPreferencesForTests } from './platform/preferences';
import { InMemoryRealtimeDatabase, setRealtimeDatabase } from './platform/realtime_db/realtime_database';
import { LanguageUtils } from './utils/language/language_utils';
import { TrackingManager } from './tracking/tracking_manager';

// The start-up steps that come before the first screen: configuration and database.
beforeEach(async () => {
  AppType.appType = 'vexo';
  setRealtimeDatabase(new InMemoryRealtimeDatabase());
  AppConfig.resetForTests('vexowebStag');
  const env = 'BOOKING_CLIENT_URL=http://127.0.0.1:4010/x\n';
  // The three environment files hold the same text, so the outcome does not depend on which of
  // them the configuration reads.
  await AppConfig.load(
    new InMemoryPreferencesStore(),
    new InMemoryEnvFileSource({ 'env/.prod.env': env, 'env/.iut.env': env, 'env/.stag.env': env }),
  );
  await AppHiveDb.instance.init();
  // Not a first start: the tab shell shows, not the onboarding.
  setPreferencesForTests(new InMemoryPreferencesStore({ onBoardingOpenedKey: true }));
});
afterEach(async () => {
  // The shell loads its services in chunks; they finish loading before the test's world goes.
  await appServices().rootServices();
  cleanup();
  AppConfig.resetForTests();
  setRealtimeDatabase(undefined);
  LanguageUtils.resetForTests();
  // The brand sits on the document element, outside the tree that `cleanup` unmounts, so it would
  // carry over into the next test.
  delete document.documentElement.dataset.brand;
});

describe('AppRootView', () => {
  it('starts in the app locale language and rebuilds on each language event', async () => {
    // Set before the render, because the view reads the app locale only once, for its initial
    // state: `fr_CH` gives the language `fr`.
    LanguageUtils.resetForTests('fr_CH');
    const languages = new Subject<string>();
    render(<AppRootView services={appServices()} languageStream={languages} />);
    // The tools' button is loaded apart.
    const open = await screen.findByRole('button', { name: 'Ouvrir les outils de développement' });
    expect(open).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('fr');
    // Inside `act` the state change and its effects are done on return, so the checks below need
    // no waiting.
    act(() => languages.next('de'));
    expect(screen.getByRole('button', { name: 'Entwicklerwerkzeuge öffnen' })).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('de');
    expect(screen.getByTestId('root-screen')).toBeInTheDocument();
  });

  it('sets the title and the brand attribute that carries the theme and the text-scale clamp', async () => {
    // Replaces the brand from the set-up before rendering; the view's effect runs again only when
    // the locale changes, so a later switch would not show.
    AppType.appType = 'stvl';
    render(<AppRootView services={appServices()} languageStream={new Subject()} />);
    await screen.findByTestId('root-screen');
    expect(document.title).toBe('Stelvo');
    expect(document.documentElement.dataset.brand).toBe('stvl');
  });

  it("reports the start to the tracking once under React's strict mode", async () => {
    // The spy goes in before the view mounts, since the start is reported from its first effect.
    const cameToForeground = vi.spyOn(TrackingManager.instance, 'appCameToForeground');
    // Mounted after the first render: only then does StrictMode set its effects up twice here.
    const { rerender } = render(<StrictMode>{null}</StrictMode>);
    rerender(
      <StrictMode>
        <AppRootView services={appServices()} languageStream={new Subject()} />
      </StrictMode>,
    );
    await screen.findByTestId('root-screen');
    // Strict mode runs the effect twice, but the ref set by the first run survives, so the second
    // one only subscribes again.
    expect(cameToForeground).toHaveBeenCalledOnce();
  });
});
