/*
 * Plays the part of Firebase for the app: it holds remote config texts and a JSON tree, and serves
 * both under /firebase. Admin routes change the tree through write and merge and then call
 * changed, which wakes every open event stream. Each stream reads its own path again and sends the
 * node if its JSON differs from what it sent last. A new route that changes the tree must call
 * changed after writing, or open streams stay on the old value.
 */
import type { Hono } from 'hono';
import { streamSSE } from 'hono/streaming';
import type { SandboxModule } from '../server';
import type { SandboxState } from '../state';

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };

export interface FirebaseStandIn {
  remoteConfig: Record<string, string>;
  /** The realtime database tree; "/maintenance" is its one node in use. */
  database: JsonObject;
}

const texts = (en: string, de: string): JsonObject => ({ en, de });

/** Nothing is due: every window lies in the past and nothing is forced. */
export function defaultMaintenanceNode(): JsonObject {
  // Spread into the three windows below, so each gets its own copy of these fields.
  const past = { startTime: '2000-01-01T00:00:00Z', endTime: '2000-01-02T00:00:00Z', forceShow: false };
  return {
    banner: {
      ...past,
      title: texts('Planned maintenance', 'Geplante Wartung'),
      message: texts(
        'Some functions may be unavailable for a short time.',
        'Einige Funktionen sind kurzzeitig nicht verfügbar.',
      ),
    },
    popup: {
      ...past,
      blocking: false,
      title: texts('We are currently ', 'Wir führen gerade '),
      titleBold: texts('improving the app', 'Wartungsarbeiten durch'),
      subtitle1: texts('Please try again ', 'Bitte versuchen Sie es '),
      subtitle1Bold: texts('in a few minutes.', 'in einigen Minuten erneut.'),
      subtitle2: texts('Thank you for your patience.', 'Vielen Dank für Ihre Geduld.'),
      subtitle2Bold: texts('', ''),
    },
    forceUpdate: {
      ...past,
      blocking: false,
      title: texts('New version available', 'Neue Version verfügbar'),
      message: texts(
        'Please update the app.\\nThe new version brings improvements.',
        'Bitte aktualisieren Sie die App.\\nDie neue Version bringt Verbesserungen.',
      ),
      storeLinks: {
        androidQUENOR: 'https://play.google.com/store/apps/details?id=com.quenor.app',
        androidSTVL: 'https://play.google.com/store/apps/details?id=com.stelvo.app',
        androidQUENORUnlisted: '',
        huaweiQUENOR: '',
        huaweiSTVL: '',
        iOSQUENOR: '',
        iOSSTVL: '',
      },
      minVersion: '',
      targetedVersions: '',
      os: '',
      flavor: '',
    },
    featureFlags: {
      show_download_invoice: true,
      show_verolia_hotel_details: true,
      show_local_quenor_benefits: true,
      show_chatbot: true,
      show_booking_cancellation_policy: true,
      show_booking_conditions: true,
      enable_free_cancellation_server_filter: true,
      enable_force_vulnerable_countries: false,
      enable_pre_auth_on_credit_card: false,
    },
  };
}

/**
 * Builds new objects on each call. The routes change the state in place, so a shared constant
 * would carry changes over into the next reset.
 */
function fixtures(): FirebaseStandIn {
  return {
    remoteConfig: { upgrade_options_test: 'baseline', register_while_booking_test: 'baseline' },
    database: { maintenance: defaultMaintenanceNode() },
  };
}

/**
 * Arrays don't count as objects here: read won't step into them and merge replaces them whole.
 */
function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Empty parts are dropped, so "/maintenance//popup/" gives maintenance and popup. Decoding comes
 * after the split, so an encoded slash stays inside its part.
 */
function pathParts(path: string): string[] {
  return path
    .split('/')
    .filter((part) => part !== '')
    .map((part) => decodeURIComponent(part));
}

/**
 * No parts gives the whole tree, and a missing step gives null. The result is the live node, not a
 * copy.
 */
function read(tree: JsonObject, parts: readonly string[]): Json {
  let node: Json = tree;
  for (const part of parts) {
    // Object.hasOwn keeps inherited names such as "constructor" from being found as nodes.
    if (!isObject(node) || !Object.hasOwn(node, part)) return null;
    node = node[part] as Json;
  }
  return node;
}

/**
 * Changes the tree in place. With no parts there is no name to set, and nothing happens.
 */
function write(tree: JsonObject, parts: readonly string[], value: Json): void {
  let node: JsonObject = tree;
  for (const part of parts.slice(0, -1)) {
    const next = node[part];
    // A missing or non-object step becomes an empty object. After the maintenance node was set to
    // null, writing maintenance/featureFlags first makes it an object again.
    if (!isObject(next)) node[part] = {};
    node = node[part] as JsonObject;
  }
  const last = parts[parts.length - 1];
  if (last !== undefined) node[last] = value;
}

/** One level deep: objects of the patch merge into the node's objects, other values replace. */
function merge(node: Json, patch: JsonObject): JsonObject {
  // Works on a copy and leaves the old node alone; a node that is no object counts as empty.
  const base: JsonObject = isObject(node) ? { ...node } : {};
  for (const [key, value] of Object.entries(patch)) {
    const old = base[key];
    // A popup of forceShow false and blocking false, patched with forceShow true, keeps blocking.
    // One level further down values are replaced: a patch of popup.title with just "en" drops
    // "de".
    base[key] = isObject(old) && isObject(value) ? { ...old, ...value } : value;
  }
  return base;
}

/**
 * Remote config values and the realtime database (the maintenance node with its feature flags),
 * served under /firebase; the admin surface changes them while the app runs and every open live
 * stream hears the change.
 */
export const remoteConfigModule: SandboxModule = {
  name: 'remote-config',
  register(app: Hono, state: SandboxState) {
    const firebase = state.feature('firebase', fixtures);
    // One entry per open stream. A listener gets no data; it looks up its own path when called.
    const listeners = new Set<() => void>();
    const changed = () => {
      for (const listener of listeners) listener();
    };

    app.get('/firebase/remote-config', (c) => c.json(firebase().remoteConfig));

    app.get('/firebase/db/*', (c) => {
      // "/firebase/db/maintenance/popup.json" becomes "maintenance/popup"; the suffix belongs to
      // the address, not to the node's name.
      const path = c.req.path.slice('/firebase/db/'.length).replace(/\.json$/, '');
      return c.json(read(firebase().database, pathParts(path)));
    });

    app.get('/firebase/db-events/*', (c) => {
      const parts = pathParts(c.req.path.slice('/firebase/db-events/'.length));
      return streamSSE(c, async (stream) => {
        // JSON text is never empty, so the first send goes out whatever the node holds, null
        // included.
        let last = '';
        const send = async () => {
          const data = JSON.stringify(read(firebase().database, parts));
          // A change elsewhere in the tree also wakes this stream, but leaves its JSON the same
          // and sends nothing.
          if (data === last) return;
          // Set before the write is awaited, so a change arriving meanwhile is compared with the
          // newest text.
          last = data;
          await stream.writeSSE({ data });
        };
        // Not awaited: changed returns at once, and an admin request doesn't wait for the streams.
        const listener = () => void send();
        // Added before the first send, so a change during that write is not missed.
        listeners.add(listener);
        stream.onAbort(() => {
          listeners.delete(listener);
        });
        await send();
        // Keeps the stream open until the app goes away; a comment line now and then keeps proxies quiet.
        while (!stream.aborted) {
          // The stream may be aborted during the sleep, hence the second check before writing.
          await stream.sleep(15_000);
          if (!stream.aborted) await stream.write(': keep-alive\n\n');
        }
        // Deleting again after an abort does no harm, as a Set ignores an entry it doesn't hold.
        listeners.delete(listener);
      });
    });

    app.get('/__sandbox/remote-config', (c) => c.json(firebase().remoteConfig));
    // Adds to the present values: keys the body doesn't name stay. These texts lie outside the
    // database tree, so no stream has to be told.
    app.put('/__sandbox/remote-config', async (c) => {
      const body = await c.req.json<unknown>();
      if (!isObject(body)) return c.json({ error: 'a JSON object of texts is required' }, 400);
      for (const [key, value] of Object.entries(body)) {
        if (typeof value !== 'string') return c.json({ error: `"${key}" must be a text` }, 400);
        firebase().remoteConfig[key] = value;
      }
      return c.json(firebase().remoteConfig);
    });

    app.get('/__sandbox/maintenance', (c) => c.json(read(firebase().database, ['maintenance'])));
    /** Replaces the whole node (any JSON, so that broken nodes can be tried too). */
    app.put('/__sandbox/maintenance', async (c) => {
      write(firebase().database, ['maintenance'], await c.req.json<Json>());
      changed();
      return c.json(read(firebase().database, ['maintenance']));
    });
    /** Merges into the node: {"popup": {"forceShow": true}} changes one field of the popup. */
    app.patch('/__sandbox/maintenance', async (c) => {
      const body = await c.req.json<unknown>();
      if (!isObject(body)) return c.json({ error: 'a JSON object is required' }, 400);
      write(firebase().database, ['maintenance'], merge(read(firebase().database, ['maintenance']), body));
      changed();
      return c.json(read(firebase().database, ['maintenance']));
    });
    app.put('/__sandbox/feature-flags', async (c) => {
      const body = await c.req.json<Json>();
      // Replaces the flags as a whole, unlike the PATCH above: a flag missing from the body is
      // gone afterwards.
      write(firebase().database, ['maintenance', 'featureFlags'], body);
      changed();
      return c.json(body);
    });
    app.post('/__sandbox/firebase/reset', (c) => {
      const fresh = fixtures();
      // The state object stays and its two fields are exchanged, so the handlers go on reading
      // through firebase(). The streams are told last, when the new tree is in place.
      firebase().remoteConfig = fresh.remoteConfig;
      firebase().database = fresh.database;
      changed();
      return c.json({ ok: true });
    });
  },
};
