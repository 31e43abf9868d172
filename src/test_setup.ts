import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { installAppServices } from './app_root/app_services';
import { buildAppServices } from './app_root/build_app_services';
import { loadAllLocales } from './resources/generated/strings/l10n';

// Every test gets a graph of services of its own; the one built here serves module-level code.
installAppServices(buildAppServices());
beforeEach(() => installAppServices(buildAppServices()));

// Every language is at hand in tests, as after its chunk has loaded in the app.
await loadAllLocales();

// Without vitest globals Testing Library cannot unmount by itself between tests.
afterEach(() => cleanup());
