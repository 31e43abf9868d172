import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { kit2Pictures } from './e2e/pages/kit2_pictures_plugin.ts';
import { webSecurity } from './scripts/web_security.ts';
import { ENTRIES_WITHOUT_EFFECTS } from './scripts/entry_files.ts';
import { endWithParent } from './scripts/end_with_parent.mjs';

// A server a test run starts ends with that run.
endWithParent();

// Demo pages for the browser tests of the UI kit: built apart from the app, never shipped.
export default defineConfig({
  root: 'e2e/pages',
  base: './',
  // The app's policy, so that the views (the PDF viewer and its worker among them) are tried under it.
  plugins: [react(), kit2Pictures(), webSecurity({ envFiles: ['env/.iut.env', 'env/.stag.env'] })],
  define: {
    __APP_BRAND__: JSON.stringify('vexo'),
    __APP_FLAVOUR__: JSON.stringify('vexowebStag'),
    __APP_STAGING__: JSON.stringify(true),
  },
  build: {
    outDir: '../../dist/pages',
    emptyOutDir: true,
    target: 'es2022',
    // As the app's build: a feature's entry stands for the modules of the names used.
    rollupOptions: { treeshake: { moduleSideEffects: ENTRIES_WITHOUT_EFFECTS } },
  },
  preview: { host: '127.0.0.1' },
});
