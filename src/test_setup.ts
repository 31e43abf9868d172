import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import type { JSXElementConstructor, ReactNode } from 'react';
import type * as TestingLibraryModule from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { appServices } from './app_root/app_services';
import { installTestServices } from './app_root/testing/test_graph';
import { allTextsLoaded, loadAllLocales } from './utils/language/locale_loading';
import { errorPopups } from './framework/error_handling/error_popups_later';
import { BaseViewModel } from './utils/view_model/base_view_model';
import { preloadSheetFrame } from './widgets/bottom_sheet/app_bottom_modal_sheet';
import { BottomToast } from './widgets/bottom_toast/bottom_toast_later';
import { LoadingWidget } from './widgets/loading/loading_widget_later';
import { openResources } from './utils/view_model/testing/open_resources';
import { firstScreenDrawn } from './utils/lazy/after_first_paint';
import { preloadConsentChanges } from './tracking/onetrust/one_trust_manager';

type TestingLibrary = typeof TestingLibraryModule;
type Wrapper = JSXElementConstructor<{ children: ReactNode }>;

// Tests draw their views as the root view does: under the screen services of the test's graph at
// the time of drawing.
vi.mock('@testing-library/react', async (importOriginal) => {
  const testing = await importOriginal<TestingLibrary>();
  const { createElement } = await import('react');
  const { ScreenServicesContext } = await import('./framework/base/screen_services_context');
  const services = await import('./app_root/app_services');
  const underServices = (inner: Wrapper | undefined): Wrapper => {
    const value = services.appServices();
    return ({ children }) =>
      createElement(
        ScreenServicesContext,
        { value },
        inner ? createElement(inner, null, children) : children,
      );
  };
  return {
    ...testing,
    render: ((ui: ReactNode, options?: Parameters<typeof testing.render>[1]) =>
      testing.render(ui, { ...options, wrapper: underServices(options?.wrapper) })) as typeof testing.render,
    renderHook: ((callback: () => unknown, options?: Parameters<typeof testing.renderHook>[1]) =>
      testing.renderHook(callback, {
        ...options,
        wrapper: underServices(options?.wrapper),
      })) as typeof testing.renderHook,
  };
});

// This setup runs once per file, and each file needs a page and a module graph of its own: in a
// context an earlier file has used, its mocks and module state would answer this file's tests.
const SET_UP = Symbol.for('app.test-setup.file');
const holder = globalThis as { [SET_UP]?: string };
const thisFile = expect.getState().testPath ?? '';
if (holder[SET_UP] !== undefined && holder[SET_UP] !== thisFile)
  throw new Error(`${thisFile} runs in the context of ${holder[SET_UP]}: test files need one each`);
holder[SET_UP] = thisFile;

// Every test gets a graph of services of its own; the one built here serves module-level code.
installTestServices();
await errorPopups(appServices()).load();
// Each graph's error popups are loaded as the app's are once the first screen is drawn.
beforeEach(async () => {
  installTestServices();
  await errorPopups(appServices()).load();
});
// So is the code of the repository factories, which the app loads with the full repositories.
await appServices().loadDependencies();
// And the filter state, which the app reads behind the first screen: read later, its failed read
// of the closed database would be reported in the middle of whichever test runs then.
await appServices().filters();

// Every language is at hand in tests, as after its chunk has loaded in the app, with all its texts.
await loadAllLocales();
await allTextsLoaded();
// And the sheet frame, the toast and the loading layer, which load once the first screen is drawn.
await Promise.all([preloadSheetFrame(), BottomToast.preload(), LoadingWidget.preload()]);
// And what follows a change of consent, which loads once the first screen is drawn.
await preloadConsentChanges();
// Unit tests draw no first screen: what waits for it runs after the next frame.
firstScreenDrawn();

// A wait ends with its condition; its limit only ends a hang. A lazy part's first import alone can
// take seconds while every core is busy, so Testing Library's waits (findBy…, waitFor) and
// `vi.waitFor` wait up to the limit the configuration scales by how busy the machine is.
const WAIT_LIMIT_MS = Number(process.env.TEST_WAIT_LIMIT_MS ?? 30_000);
configure({ asyncUtilTimeout: WAIT_LIMIT_MS });
const waitFor = vi.waitFor;
vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: Parameters<typeof waitFor>[1]) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: WAIT_LIMIT_MS, ...options },
  )) as typeof waitFor;

// Without vitest globals Testing Library cannot unmount by itself between tests.
afterEach(() => cleanup());

// Every view model a test starts must be disposed by its end, and leave no subject or subscription
// of its own open. A view model counts as started once it subscribes a handler, hands over subjects
// to close or is initialised; one made apart and thrown away unstarted holds nothing.
const startedViewModels = new Set<BaseViewModel>();
const disposedViewModels = new Set<BaseViewModel>();
const base = BaseViewModel.prototype;
const { dispose, init, registerEventHandler, closeLater, closeReleasableLater } = base;
// Made apart, a view model keeps its handlers waiting until it is started.
const started = (viewModel: BaseViewModel) => {
  if (!(viewModel as unknown as { waiting?: unknown }).waiting) startedViewModels.add(viewModel);
};
base.dispose = function (this: BaseViewModel) {
  disposedViewModels.add(this);
  return dispose.call(this);
};
base.init = function (this: BaseViewModel) {
  startedViewModels.add(this);
  init.call(this);
};
base.registerEventHandler = function (this: BaseViewModel, stream, handler) {
  started(this);
  registerEventHandler.call(this, stream, handler as (event: unknown) => void);
};
base.closeLater = function (this: BaseViewModel, subjects) {
  started(this);
  closeLater.call(this, subjects);
};
base.closeReleasableLater = function (this: BaseViewModel, records) {
  started(this);
  closeReleasableLater.call(this, records);
};
afterEach(async () => {
  // Unmounted providers dispose on the way out; let their disposes finish.
  cleanup();
  await new Promise((resolve) => setTimeout(resolve, 0));
  const undisposed = [...startedViewModels]
    .filter((viewModel) => !disposedViewModels.has(viewModel))
    .map((viewModel) => viewModel.constructor.name);
  const leaks = [...disposedViewModels].flatMap((viewModel) => {
    const open = openResources(viewModel);
    return open.length === 0 ? [] : [`${viewModel.constructor.name}: ${open.join(', ')}`];
  });
  startedViewModels.clear();
  disposedViewModels.clear();
  expect(undisposed, 'never disposed').toEqual([]);
  expect(leaks, 'left open after dispose').toEqual([]);
});
