/*
 * Renders the two notice screens on their own and then the gate around a small app, checking what
 * the user sees and what a press sets off. Screen tests feed in data mapped from a patched
 * maintenance node and listen on a plain Subject or a recording launcher. Gate tests write nodes
 * to an in-memory database, so a change travels through the repository, mapper and view model
 * before the screen changes.
 */
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { appServices } from '../../app_root/app_services';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { useEffect } from 'react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { InMemoryRealtimeDatabase } from '../../platform/realtime_db/realtime_database';
import {
  RecordingUrlLauncher,
  setUrlLauncherForTests,
  BrowserUrlLauncher,
} from '../../platform/url_launcher/url_launcher';
import { SProvider } from '../../utils/language/s_provider';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { FirebaseDatabaseRepository } from '../../repo/firebase/firebase_database_repository';
import { MaintenanceDataMapper } from '../../mappers/maintenance_data_mapper';
import { maintenanceNode } from '../../model/remote_config/testing/maintenance_node';
import { LanguageUtils } from '../../utils/language/language_utils';
import { ForceUpdateScreen } from '../force_update/force_update_screen';
import { MaintenanceGate } from './maintenance_gate';
import { MaintenanceScreen } from './maintenance_screen';
import { MaintenanceViewModel } from './maintenance_view_model';

/**
 * Runs a patched node through the real mapper, so the screens get their data in the form the app
 * gives them rather than as a hand-built copy.
 */
const mapped = (patch: Parameters<typeof maintenanceNode>[0]) =>
  new MaintenanceDataMapper().fromMap(maintenanceNode(patch));

beforeEach(() => {
  AppType.appType = 'vexo';
  CustomDateTime.setClock(CustomDateTime.fixed(Date.parse('2024-06-01T12:00:00Z')));
});
// The language, clock and launcher are shared state outside the rendered tree, so a test that left
// one set could change the outcome of the next.
afterEach(() => {
  cleanup();
  LanguageUtils.resetForTests();
  CustomDateTime.setClock(undefined);
  setUrlLauncherForTests(new BrowserUrlLauncher());
});

describe('MaintenanceScreen', () => {
  it('shows the texts of the app language and dismisses when not blocking', async () => {
    // The language is set here as well as on the provider: the button's label comes through useS,
    // the titles from the record.
    LanguageUtils.resetForTests('de_DE');
    const dismiss = new Subject<boolean>();
    const seen: boolean[] = [];
    // A Subject does not replay, so the listener has to be in place before the click.
    dismiss.subscribe((value) => seen.push(value));
    const popup = mapped({ popup: { blocking: false } }).popup;
    render(
      <SProvider locale="de">
        <MaintenanceScreen popup={popup} dismissMaintenance={dismiss} />
      </SProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Wir sind weg');
    expect(screen.getByText('Back')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Verstanden' }));
    expect(seen).toEqual([true]);
  });

  it('offers no way out of a blocking popup', () => {
    render(
      <SProvider locale="en">
        <MaintenanceScreen popup={mapped({}).popup} dismissMaintenance={new Subject()} />
      </SProvider>,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('ForceUpdateScreen', () => {
  it('shows only the update button when blocking and opens the brand store', async () => {
    const launcher = new RecordingUrlLauncher();
    setUrlLauncherForTests(launcher);
    // The doubled backslash puts a backslash and an n into the node, two characters rather than a
    // line break; the screen is expected to show a real line break between the words.
    const forceUpdate = mapped({ forceUpdate: { message: { en: 'First\\nSecond' } } }).forceUpdate;
    render(
      <SProvider locale="en">
        <ForceUpdateScreen forceUpdate={forceUpdate} dismissMaintenance={new Subject()} />
      </SProvider>,
    );
    // Comparing the full list with this one button also proves that there is no second one to
    // dismiss with.
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Update Now' })]);
    expect(screen.getByText(/First/).textContent).toBe('First\nSecond');
    await userEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    expect(launcher.launched).toEqual([{ url: 'https://store.example/quenor', mode: 'externalApplication' }]);
  });

  it('does nothing for an empty store link, and dismisses when not blocking', async () => {
    const launcher = new RecordingUrlLauncher();
    setUrlLauncherForTests(launcher);
    const node = maintenanceNode();
    const forceUpdate = mapped({
      forceUpdate: {
        blocking: false,
        storeLinks: { ...(node.forceUpdate!.storeLinks as object), androidQUENOR: '' },
      },
    }).forceUpdate;
    const dismiss = new Subject<boolean>();
    const seen: boolean[] = [];
    dismiss.subscribe((value) => seen.push(value));
    render(
      <SProvider locale="fr">
        <ForceUpdateScreen forceUpdate={forceUpdate} dismissMaintenance={dismiss} />
      </SProvider>,
    );
    // Taken by position, since the labels follow the French locale here: the first button
    // dismisses, the second is the update button.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    await userEvent.click(buttons[1]!);
    expect(launcher.launched).toEqual([]);
    await userEvent.click(buttons[0]!);
    expect(seen).toEqual([true]);
  });
});

describe('MaintenanceGate', () => {
  // The version is a promise so that a test decides when the running version becomes known; the
  // database is returned so that the test can send later records.
  function renderGate(version: Promise<string>, app: ReactNode = <p>the app</p>) {
    const database = new InMemoryRealtimeDatabase();
    database.set('/maintenance', maintenanceNode());
    const create = () =>
      new MaintenanceViewModel(
        new FirebaseDatabaseRepository(
          new MaintenanceDataMapper(),
          () => database,
          undefined,
          () => appServices().featureFlagManager,
        ),
        () => version.then((v) => ({ appName: 'app', packageName: 'app', version: v, buildNumber: '1' })),
        () => ({ os: 'android', isMainBrand: true }),
      );
    render(
      <SProvider locale="en">
        <MaintenanceGate create={create}>{app}</MaintenanceGate>
      </SProvider>,
    );
    return database;
  }

  it('puts a due popup before a due force update, and the app back after dismissal', async () => {
    const database = renderGate(Promise.resolve('1.0.0'));
    expect(await screen.findByText('the app')).toBeInTheDocument();
    act(() =>
      database.set(
        '/maintenance',
        maintenanceNode({ popup: { forceShow: true, blocking: false }, forceUpdate: { forceShow: true } }),
      ),
    );
    const maintenance = await screen.findByTestId('maintenance-screen');
    await userEvent.click(within(maintenance).getByRole('button', { name: 'Got it' }));
    // The update in the same record was due too, but dismissal empties the whole record, so the
    // app returns instead of the update.
    expect(screen.getByText('the app')).toBeInTheDocument();
    // A fresh record from the database fills the view model again, now with the update alone due.
    act(() => database.set('/maintenance', maintenanceNode({ forceUpdate: { forceShow: true } })));
    expect(await screen.findByTestId('force-update-screen')).toBeInTheDocument();
  });

  it('keeps the app mounted while the notices load, and gives way to one that is due', async () => {
    // Counts runs of an effect with an empty dependency list, one per mount: had the app been
    // rebuilt when the notices' code arrived, the count would be 2.
    let mounts = 0;
    function App(): ReactNode {
      useEffect(() => {
        mounts += 1;
      }, []);
      return <p>the app</p>;
    }
    const database = renderGate(Promise.resolve('1.0.0'), <App />);
    expect(await screen.findByText('the app')).toBeInTheDocument();
    act(() => database.set('/maintenance', maintenanceNode({ popup: { forceShow: true, blocking: true } })));
    expect(await screen.findByTestId('maintenance-screen')).toBeInTheDocument();
    expect(screen.queryByText('the app')).toBeNull();
    expect(mounts).toBe(1);
  });

  it('decides no version-based update until the running version is known', async () => {
    let resolveVersion: (v: string) => void = () => {};
    // A promise runs its executor at once, so resolveVersion is already the real resolver when
    // renderGate is called.
    const database = renderGate(new Promise((resolve) => (resolveVersion = resolve)));
    expect(await screen.findByText('the app')).toBeInTheDocument();
    act(() => database.set('/maintenance', maintenanceNode({ forceUpdate: { minVersion: '2.0.0' } })));
    expect(screen.getByText('the app')).toBeInTheDocument();
    // 1.9.0 is below the minimum of 2.0.0, so the record already held becomes due without being
    // sent again.
    act(() => resolveVersion('1.9.0'));
    expect(await screen.findByTestId('force-update-screen')).toBeInTheDocument();
  });
});
