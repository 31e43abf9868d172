/// <reference types="vitest/config" />
import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { brandBuildFromMode } from './scripts/build_modes.ts';
import { sourceMapsApart, withoutUnreachableFiles } from './scripts/web_build.ts';
import { webSecurity } from './scripts/web_security.ts';
import { textsAsData } from './scripts/texts_as_data.ts';
import { ENTRIES_WITHOUT_EFFECTS, entriesThroughOnDevServer } from './scripts/entry_files.ts';
import { assetIndexOnDevServer } from './scripts/dev_asset_urls.ts';
import { firstScreenHtml } from './scripts/first_screen_html.ts';
import { FIRST_SCREEN } from './scripts/first_screen.ts';
import { startupChunkName } from './scripts/first_screen_chunk.ts';
import { eagerCompiledLaterChunks } from './scripts/eager_compile.ts';
import { preloadLinksInTurns } from './scripts/preload_links.ts';
import { preloadListsApart } from './scripts/preload_lists.ts';
import { laterChunksJoined } from './scripts/later_chunks.ts';
import { stacklessReactSentinels } from './scripts/stackless_sentinels.ts';
import { clientRenderedReactDom } from './scripts/client_rendered_react.ts';
import { reactDomInternalsApart } from './scripts/react_dom_internals.ts';
import { withoutProductionLogging } from './scripts/production_logger.ts';
import { withoutProductionTestHooks } from './scripts/without_test_hooks.ts';
import { brandAsBuildConstant } from './scripts/brand_constant.ts';
import { DEV_WARMUP } from './scripts/dev_warmup.ts';
import { framePagesAsTheyAre } from './scripts/frame_pages.ts';
import { scaledMs } from './scripts/machine.mjs';
import { vmFilesApart } from './scripts/vm_files_apart.ts';
import { endWithParent } from './scripts/end_with_parent.mjs';
import { bundledEnvFiles } from './scripts/bundled_env_files.ts';

// A server a test run starts ends with that run.
endWithParent();

/**
 * The staging environment files name the sandbox at 127.0.0.1:4010 and its card vault at
 * 127.0.0.1:4011. A build made with SANDBOX_PORT (and SANDBOX_VAULT_PORT) set (parallel test runs)
 * points them at those ports instead.
 */
function withSandboxPort(text: string): string {
  const port = process.env.SANDBOX_PORT;
  const vaultPort = process.env.SANDBOX_VAULT_PORT;
  let result = text;
  if (vaultPort && vaultPort !== '4011')
    result = result.replaceAll('127.0.0.1:4011', `127.0.0.1:${vaultPort}`);
  if (port && port !== '4010') result = result.replaceAll('127.0.0.1:4010', `127.0.0.1:${port}`);
  return result;
}

/**
 * PROD_ENV_FILE names the file a production build bundles in place of env/.prod.env, as a
 * deployment fills in its addresses: the bench builds production against the sandbox with it.
 */
const PROD_ENV_FILE = process.env.PROD_ENV_FILE ?? 'env/.prod.env';

/** The brand's icon as the page's icon; Vite bundles it like any asset the page names. */
function brandFavicon(brand: string): Plugin {
  return {
    name: 'brand-favicon',
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        {
          tag: 'link',
          attrs: { rel: 'icon', type: 'image/svg+xml', href: `/assets/images/favicon_${brand}.svg` },
          injectTo: 'head',
        },
      ],
    },
  };
}

/**
 * Unit tests that need a process of their own: what they reach (Web Crypto, web streams, the user
 * pool's client, a failed fetch's error class) is missing from a fresh context, or comes from
 * another realm in it.
 */
const OWN_PROCESS_TESTS = [
  'src/app.test.tsx',
  'src/env/encrypt_data.test.ts',
  'src/networking/http/http_client.test.ts',
  'src/networking/http/off_thread_fetch.test.ts',
  'src/networking/retrofit/clients/hotel_list_client.test.ts',
  'src/networking/retrofit/retrofit_controller.test.ts',
  'src/platform/object_storage/sigv4.test.ts',
  'src/platform/secure_storage/web_crypto_secure_storage.test.ts',
  'src/repo/auth_repository.test.ts',
  'src/repo/cognito/aws_cognito_helper.test.ts',
  'src/repo/passes/passes_repository.test.ts',
];

// One build per brand and flavour: `--mode vexo-stag`, `--mode stvl-prod`, ...
export default defineConfig(({ mode }) => {
  const build = brandBuildFromMode(mode);
  const staging = build.flavour.toLowerCase().endsWith('stag');
  const html = firstScreenHtml({ brand: build.brand, ...FIRST_SCREEN });
  const preloadLists = preloadListsApart();
  // A shared chunk below this many bytes is not worth a request of its own after the first screen.
  const laterChunks = laterChunksJoined({ name: 'later', maxSize: 8000 });
  return {
    base: './',
    // The development server prebundles packages into this folder and serves them from it. Servers
    // sharing one folder (`npm start` beside a test run, both brands at once, one stopped while it
    // writes) replace each other's files under pages they serve, so each may be given its own.
    cacheDir: process.env.DEV_CACHE_DIR ?? (process.env.VITEST ? undefined : `node_modules/.vite/${mode}`),
    plugins: [
      // A build serves one brand: the other brand's branches drop out.
      brandAsBuildConstant(`${import.meta.dirname}/src/env/app_type.ts`, build.brand),
      react(),
      entriesThroughOnDevServer(),
      assetIndexOnDevServer(),
      textsAsData({
        root: import.meta.dirname,
        firstScreenModules: ['src/main.tsx', ...FIRST_SCREEN.startupModules],
      }),
      bundledEnvFiles({ brand: build.brand, staging, prodEnvFile: PROD_ENV_FILE, rewrite: withSandboxPort }),
      framePagesAsTheyAre(import.meta.dirname),
      vmFilesApart(),
      brandFavicon(build.brand),
      html,
      webSecurity({
        // The files the build bundles (see the bundled env file source).
        envFiles: staging ? ['env/.prod.env', 'env/.iut.env', 'env/.stag.env'] : [PROD_ENV_FILE],
        rewrite: withSandboxPort,
      }),
      // Production output carries only what it loads: no staging env files, no developer tools.
      withoutUnreachableFiles(),
      eagerCompiledLaterChunks(),
      preloadLinksInTurns(),
      ...preloadLists.plugins,
      laterChunks.plugin,
      stacklessReactSentinels(),
      clientRenderedReactDom(),
      reactDomInternalsApart(),
      ...(staging
        ? []
        : [
            withoutProductionLogging(`${import.meta.dirname}/src/utils/logging/logger.ts`),
            withoutProductionTestHooks(),
            sourceMapsApart(),
          ]),
    ],
    define: {
      __APP_BRAND__: JSON.stringify(build.brand),
      __APP_FLAVOUR__: JSON.stringify(build.flavour),
      __APP_STAGING__: JSON.stringify(staging),
    },
    // The app takes RxJS's ES2015 build: classes instead of ES5 helpers, and the few async
    // helpers that build still imports in their native form instead of all of tslib. Not in unit
    // tests, where tool packages (the formatter) would resolve them too.
    ...(process.env.VITEST
      ? {}
      : {
          resolve: {
            conditions: ['es2015', ...defaultClientConditions],
            alias: [
              { find: /^tslib$/, replacement: `${import.meta.dirname}/src/platform/tslib/native_tslib.ts` },
            ],
          },
        }),
    server: {
      host: '127.0.0.1',
      port: 5173,
      strictPort: false,
      warmup: { clientFiles: [...DEV_WARMUP] },
    },
    preview: { host: '127.0.0.1' },
    build: {
      target: 'es2022',
      modulePreload: {
        // Every browser the app runs in preloads modules itself.
        polyfill: false,
        resolveDependencies: (_, deps, { hostId, hostType }) =>
          preloadLists.preloadsOf(html.preloadsOf(deps, hostType), hostId, hostType),
      },
      // Staging serves its maps for the browser's tools; production writes them apart.
      sourcemap: staging ? true : 'hidden',
      // The asset index names every picture; inlined, each chunk that names one would carry
      // every one its module holds. As files, a picture loads only where it is drawn.
      assetsInlineLimit: (file: string) => (/[/\\]assets[/\\]/.test(file) ? false : undefined),
      rollupOptions: {
        // An entry only re-exports: an import of it brings only the modules of the names it uses.
        treeshake: { moduleSideEffects: ENTRIES_WITHOUT_EFFECTS },
        // The environment files are dotfiles; static servers hide chunks named after them.
        output: {
          codeSplitting: {
            groups: [
              {
                name: startupChunkName(import.meta.dirname, {
                  entry: 'src/main.tsx',
                  startupModules: FIRST_SCREEN.startupModules,
                  pinned: FIRST_SCREEN.pinnedModules,
                  name: 'startup',
                }),
                debugName: 'startup',
              },
              laterChunks.group,
            ],
          },
          // The first screen's chunks carry the file names of every chunk their lazy imports
          // preload: production names its chunks and style sheets by hash alone, which keeps
          // those lists short. Staging keeps readable names for testers; a language's texts and date
          // names keep theirs everywhere (the size check looks them up by it).
          chunkFileNames: (chunk) =>
            // A language's date names keep their language in the name too: the size check adds them.
            /[/\\]resources[/\\]date_names[/\\]names[/\\]/.test(chunk.facadeModuleId ?? '')
              ? `assets/dates_${chunk.name}-[hash].js`
              : chunk.facadeModuleId?.startsWith('\0texts-rest:')
                ? staging
                  ? `assets/texts-rest-${chunk.name}-[hash].js`
                  : 'assets/[hash].js'
                : staging || /^s_[a-z]{2}$/.test(chunk.name)
                  ? `assets/${chunk.name.replace(/^\.+/, 'env-')}-[hash].js`
                  : 'assets/[hash].js',
          assetFileNames: (asset) =>
            !staging && asset.names.some((name) => name.endsWith('.css'))
              ? 'assets/[hash][extname]'
              : 'assets/[name]-[hash][extname]',
        },
      },
    },
    test: {
      environment: 'jsdom',
      setupFiles: ['src/test_setup.ts'],
      reporters: ['default', './scripts/vitest_summary_reporter.ts'],
      restoreMocks: true,
      // A time limit only ends a test that hangs: what a test waits for is a condition. It is far
      // above what the slowest test takes on an idle machine, times how busy this one is.
      testTimeout: scaledMs(60_000),
      hookTimeout: scaledMs(60_000),
      // The limit of the waits for a condition (src/test_setup.ts) and of `expect.poll`.
      env: { TEST_WAIT_LIMIT_MS: String(scaledMs(30_000)) },
      expect: { poll: { timeout: scaledMs(30_000) } },
      // A context-reusing worker starts afresh once it holds this much. Left to itself each may
      // grow to its share of the whole machine's memory, which the browser tests beside it need.
      vmMemoryLimit: '1GiB',
      projects: [
        {
          // Each file in a fresh context of a reused process: the app's module graph and the
          // page's globals are built again per file, at half the cost of a process per file.
          extends: true,
          test: {
            name: 'app',
            include: ['src/**/*.test.{ts,tsx}'],
            exclude: OWN_PROCESS_TESTS,
            pool: 'vmForks',
          },
        },
        {
          extends: true,
          test: {
            name: 'node',
            include: [
              'sandbox/**/*.test.ts',
              'scripts/**/*.test.ts',
              'bench/**/*.test.ts',
              ...OWN_PROCESS_TESTS,
            ],
            pool: 'forks',
          },
        },
      ],
    },
  };
});
