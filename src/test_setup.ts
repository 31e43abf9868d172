import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { loadAllLocales } from './resources/generated/strings/l10n';

// Every language is at hand in tests, as after its chunk has loaded in the app.
await loadAllLocales();

// Without vitest globals Testing Library cannot unmount by itself between tests.
afterEach(() => cleanup());
