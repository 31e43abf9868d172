/*
 * These tests check the developer tools at three levels: the view model alone, the views rendered
 * from it, and the floating button that opens them. In-memory preferences, environment files and
 * remote config stand in for the platform, and `sources` supplies the view model's inputs. Tests
 * that depend on the configuration await `loadConfig` before they build or render anything,
 * because `AppConfig` is shared by the whole module. That configuration and the global navigator
 * key are reset after the tests that touch them, so the order of the tests does not matter.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ReplaySubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../env/app_config';
import { InMemoryEnvFileSource } from '../../env/env_file_source';
import { InMemoryPreferencesStore } from '../../platform/preferences';
import { InMemoryRemoteConfig } from '../../platform/remote_config/remote_config';
import { SProvider } from '../../utils/language/s_provider';
import { FirebaseRemoteConfigManager } from '../../repo/remote_config/firebase_remote_config_manager';
import type { LogObject } from '../../utils/logging/logger';
import { DevToolsAppInformation } from './dev_tools_app_information';
import { DevToolsLogsScreen } from './dev_tools_logs_screen';
import { DevToolsViewModel } from './dev_tools_view_model';
import type { DevToolsSources } from './dev_tools_view_model';
import { DevToolsWrapper } from './dev_tools_wrapper';
import { AppNavigator, AppRoute, navigatorKey, pageRoute } from '../../utils/navigation';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import DevToolsToggle from './dev_tools_toggle';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

/**
 * One text serves all three environment files, so switching between them changes the environment's
 * name but not this URL.
 */
const ENV = 'BOOKING_CLIENT_URL=http://127.0.0.1:4010/x\n';

/**
 * Resets the shared configuration to the given flavour, then loads it from fresh in-memory stores.
 * The preferences are returned so that a test can check what was written to them.
 */
async function loadConfig(flavour = 'vexowebStag'): Promise<InMemoryPreferencesStore> {
  AppConfig.resetForTests(flavour);
  const preferences = new InMemoryPreferencesStore();
  await AppConfig.load(
    preferences,
    new InMemoryEnvFileSource({ 'env/.prod.env': ENV, 'env/.iut.env': ENV, 'env/.stag.env': ENV }),
  );
  return preferences;
}

/**
 * Builds a full set of view model inputs. The overrides are spread last, so a test names only the
 * source it is about and the rest keep working defaults.
 */
function sources(overrides: Partial<DevToolsSources> = {}): DevToolsSources {
  return {
    packageInfo: () =>
      Promise.resolve({ appName: 'VEXO', packageName: 'app', version: '1.2.3', buildNumber: '7' }),
    deviceInfo: () =>
      Promise.resolve({
        operatingSystem: 'android',
        operatingSystemVersion: '14',
        runtimeVersion: 'Chrome 1 (x) y',
      }),
    logs: () => new ReplaySubject<LogObject>(),
    variants: () => new FirebaseRemoteConfigManager(() => new InMemoryRemoteConfig()),
    ...overrides,
  };
}

// The views are unmounted before the shared configuration is reset, so that no mounted component
// is left reading a configuration that is gone.
afterEach(() => {
  cleanup();
  AppConfig.resetForTests();
});

describe('DevToolsViewModel', () => {
  it('switches the environment, stores it and follows the configuration', async () => {
    const preferences = await loadConfig();
    const viewModel = disposeLater(new DevToolsViewModel(sources()));
    viewModel.init();
    viewModel.changeEnv('stag');
    // `changeEnv` is not awaited, and a zero timeout runs only after the promise callbacks already
    // queued. Without this turn the checks below could run before the switch has gone through.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(viewModel.apiEnv.value).toBe('stag');
    // The literal key pins the name under which the choice is stored; renaming it in the code
    // would lose a tester's stored choice and fails here.
    expect(preferences.getString('api-env-key')).toBe('stag');
    await viewModel.dispose();
  });

  it('keeps the information absent when it cannot be read', async () => {
    await loadConfig();
    // Only the device source fails while the package source still resolves, which shows that one
    // failed read leaves the whole information undefined rather than half filled.
    const viewModel = disposeLater(
      new DevToolsViewModel(sources({ deviceInfo: () => Promise.reject(new Error('no device')) })),
    );
    viewModel.init();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(viewModel.information.value).toBeUndefined();
  });
});

describe('developer tools views', () => {
  it('numbers the log records from the oldest and shows the newest first', async () => {
    // The records are sent before anything subscribes. A `ReplaySubject` hands them to the screen
    // when it mounts, where a plain `Subject` would have dropped them and left the list empty.
    const logs = new ReplaySubject<LogObject>();
    for (let i = 0; i < 5; i++) logs.next({ headline: `record ${i}`, message: `m${i}`, level: 'info' });
    render(
      <SProvider locale="en">
        <AppNavigator home={() => <DevToolsLogsScreen logs={logs} />} />
      </SProvider>,
    );
    const entries = within(await screen.findByRole('list')).getAllByRole('button');
    expect(entries.map((entry) => entry.textContent)).toEqual([
      '#4. record 4',
      '#3. record 3',
      '#2. record 2',
      '#1. record 1',
      '#0. record 0',
    ]);
  });

  it('shows no variant selected for a missing remote value until the tester picks one', async () => {
    await loadConfig();
    // Only the upgrade experiment gets a remote value. The registration experiment is left without
    // one, so the same render covers both a preselected button and a group with nothing checked.
    const config = new InMemoryRemoteConfig({ upgrade_options_test: 'variantA' });
    await config.fetchAndActivate();
    const manager = new FirebaseRemoteConfigManager(() => config);
    const viewModel = disposeLater(new DevToolsViewModel(sources({ variants: () => manager })));
    const information = {
      packageInfo: { appName: 'VEXO', packageName: 'app', version: '1.2.3', buildNumber: '7' },
      deviceInfo: {
        operatingSystem: 'android',
        operatingSystemVersion: '14',
        runtimeVersion: 'Chrome 1 (x) tail',
      },
      localeName: 'de_DE',
      isStaging: true,
    };
    render(
      <SProvider locale="en">
        <DevToolsAppInformation information={information} viewModel={viewModel} />
      </SProvider>,
    );
    const upgrade = screen.getByRole('radiogroup', { name: 'upgrade_options_test' });
    const register = screen.getByRole('radiogroup', { name: 'register_while_booking_test' });
    expect(within(upgrade).getByRole('radio', { name: 'A' })).toHaveAttribute('aria-checked', 'true');
    expect(within(register).queryByRole('radio', { checked: true })).toBeNull();
    await userEvent.click(within(register).getByRole('radio', { name: 'C' }));
    // The manager is asked by the experiment's member name, whereas the radio group above is found
    // by its remote config key. The value proves that the click reached the manager and did not
    // just repaint the button.
    expect(manager.getVariantFor('REGISTER_WHILE_BOOKING_TEST')).toBe('variantC');
    expect(screen.getByText('App version: 1.2.3 (7)')).toBeInTheDocument();
    // The runtime text is cut after its first closing bracket, so "Chrome 1 (x) tail" loses "
    // tail". The `\s+` takes the padding between the label and the colon.
    expect(screen.getByText(/^Browser\s+: Chrome 1 \(x\)$/)).toBeInTheDocument();
  });

  it('shows the tools button only in staging builds, over the top page and under the sheets above it', async () => {
    await loadConfig('vexowebProd');
    const { unmount } = render(
      <SProvider locale="en">
        <DevToolsWrapper>
          <p>screen</p>
        </DevToolsWrapper>
      </SProvider>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    unmount();
    // The flavour is switched inside the test, so the production tree had to be unmounted first;
    // otherwise the query below could meet elements of both renders.
    await loadConfig('vexowebStag');
    const nav = renderNavigator({ wrap: (navigator) => <DevToolsWrapper>{navigator}</DevToolsWrapper> });
    const button = await screen.findByRole('button', { name: 'Open dev tools' });
    // Drawn in the stack's order: what comes later lies over what comes before.
    const order = () =>
      [...document.querySelectorAll('.app-navigator > *')].map((el) =>
        el.contains(button) ? 'button' : (el.textContent ?? ''),
      );
    expect(order()).toEqual(['home', 'button']);
    // `void` keeps the result of `push` from reaching `act`. A returned promise would turn this
    // into an asynchronous `act` that has to be awaited.
    act(() => void nav.push(new AppRoute(() => <p>sheet</p>, { kind: 'sheet' })));
    expect(order()).toEqual(['home', 'button', 'sheet']);
    // Under a sheet the button stays in the document but sits in an inert subtree, so it cannot be
    // used until a page comes on top and the button moves above that page.
    expect(button.closest('[inert]')).not.toBeNull();
    act(() => void nav.push(pageRoute(() => <p>page</p>)));
    expect(order()).toEqual(['home', 'sheet', 'page', 'button']);
    expect(button.closest('[inert]')).toBeNull();
    // Identity matters here: the button is moved between layers, not mounted anew, so state such
    // as its dragged position can survive. The `order` helper also relies on it, as it compares
    // against the element found at the start.
    expect(screen.getByRole('button', { name: 'Open dev tools' })).toBe(button);
  });
});

describe('the tools button', () => {
  // The test below puts a stub into the module-wide navigator key; left there, it would receive
  // the pushes of later tests.
  afterEach(() => {
    navigatorKey.currentState = undefined;
  });

  it('is dragged out of the way without opening the tools, and a tap opens them', async () => {
    const push = vi.fn(() => Promise.resolve(undefined));
    navigatorKey.currentState = { push } as unknown as NonNullable<typeof navigatorKey.currentState>;
    render(
      <SProvider locale="en">
        <DevToolsToggle />
      </SProvider>,
    );
    const button = screen.getByRole('button', { name: 'Open dev tools' });
    // The offsets checked below are measured from this point, (30, 500). The first move is 3
    // pixels each way and counts as a tap; the second ends at (330, 100), which gives 330 - 30 =
    // 300 and 100 - 500 = -400.
    fireEvent.pointerDown(button, { button: 0, pointerId: 1, clientX: 30, clientY: 500 });
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 33, clientY: 497 });
    // A shaky tap is still a tap.
    expect(button.style.transform).toBe('translate(0px, 0px)');
    fireEvent.pointerMove(button, { pointerId: 1, clientX: 330, clientY: 100 });
    fireEvent.pointerUp(button, { pointerId: 1 });
    // `fireEvent` sends only the event it names, so the click that a browser adds after a release
    // is sent by hand. The toggle has to swallow it, or each drag would end by opening the tools.
    fireEvent.click(button);
    expect(button.style.transform).toBe('translate(300px, -400px)');
    expect(push).not.toHaveBeenCalled();

    // Only the click that ends a drag is swallowed. This next one has no drag before it, so it
    // opens the tools once and leaves the button where it was dropped.
    await userEvent.click(button);
    expect(push).toHaveBeenCalledTimes(1);
    expect(button.style.transform).toBe('translate(300px, -400px)');
  });
});
