/*
 * Holds wallet passes in memory and serves both ends that touch them: the device routes save a
 * pass, and the service routes update or cancel it. Both share one WalletState, in which a pass is
 * keyed by issuer and object id. A pass has to be saved before the service can find it, and the
 * /__sandbox routes list the passes and switch the wallet on or off.
 */
import { Hono } from 'hono';
import type { Context } from 'hono';
import { passObjectId } from '../../src/networking/requests/requests_bodies/passes_request_bodies';
import type { SandboxModule } from '../server';
import { jsonBody, mountApi } from './mount';

type Json = Record<string, unknown>;

/** The settings the sandbox's environment files hold for passes. */
const PASSES_KEY = 'sandbox-passes-api-key';
const ISSUER_ID = '3388000000022222228';
/**
 * Compared as exact text: upper-case hex without colons.
 */
const CERT = '5A1B00C39D4E7721ABCDEF012345678910111213';

/**
 * A cancelled pass stays in the map, so it can still be listed with its updates.
 */
interface SavedPass {
  readonly object: Json;
  state: 'active' | 'cancelled';
  /** The bodies of the updates it received, in order. */
  readonly updates: Json[];
}

interface WalletState {
  available: boolean;
  /** Saved passes by object id. */
  readonly passes: Map<string, SavedPass>;
}

/** Checks the key and the app's identity headers, as the pass service does. */
function refused(c: Context): Response | undefined {
  if (c.req.query('key') !== PASSES_KEY) return c.json({ message: 'Invalid API key' }, 403);
  // The package name only has to be present, while the certificate has to match.
  if ((c.req.header('x-android-package') ?? '') === '' || c.req.header('x-android-cert') !== CERT)
    return c.json({ message: 'Unknown app' }, 403);
  return undefined;
}

async function passOf(wallet: WalletState, body: Json): Promise<SavedPass | undefined> {
  // A missing or non-text value counts as empty text instead of failing the request.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const id = await passObjectId(text(body.processNumber), text(body.accessCode));
  // Must have the same form as the object id the device route saves under, or no update would find
  // its pass.
  return wallet.passes.get(`${ISSUER_ID}.${id}`);
}

/** The device wallet's stand-in and the backend's wallet-pass service. */
export const passesApi: SandboxModule = {
  name: 'passes',
  register(app, sandbox) {
    const wallet = sandbox.feature<WalletState>('wallet', () => ({ available: true, passes: new Map() }));

    app.get('/__sandbox/wallet/passes', (c) =>
      c.json([...wallet().passes.entries()].map(([id, pass]) => ({ id, ...pass }))),
    );
    app.put('/__sandbox/wallet', async (c) => {
      const available = (await jsonBody(c.req.raw)).available;
      // Only a real boolean counts: the text "false" or an unreadable body gets 400 and leaves the
      // setting alone.
      if (typeof available !== 'boolean') return c.json({ error: 'available must be true or false' }, 400);
      wallet().available = available;
      return c.json({ ok: true });
    });

    const device = new Hono()
      .get('/availability', (c) => c.json({ available: wallet().available }))
      .post('/passes', async (c) => {
        // Only saving depends on this switch; updates and cancellations go on while the wallet is
        // off.
        if (!wallet().available) return c.json({ message: 'No wallet' }, 409);
        const body = await jsonBody(c.req.raw);
        let object: Json | undefined;
        try {
          // A missing value becomes the text "undefined", which is not JSON, so it ends in the
          // catch and then the 400 below.
          const jwt = JSON.parse(String(body.passes)) as Json;
          const list = (jwt.payload as { genericObjects?: Json[] } | undefined)?.genericObjects;
          // Only the first object of the list is kept, even when several are sent.
          object = jwt.typ === 'savetowallet' && body.requestCode === 2 ? list?.[0] : undefined;
        } catch {
          object = undefined;
        }
        if (typeof object?.id !== 'string') return c.json({ message: 'Not a save-to-wallet object' }, 400);
        // Saving the same id again replaces the entry: it is active once more and its updates are
        // gone.
        wallet().passes.set(object.id, { object, state: 'active', updates: [] });
        return c.json({ saved: [object.id] });
      });
    app.route('/wallet', device);
    app.route('/stag/wallet', device);

    const service = new Hono()
      .patch('/updatePass', async (c) => {
        const refusal = refused(c);
        if (refusal) return refusal;
        const body = await jsonBody(c.req.raw);
        const pass = await passOf(wallet(), body);
        // A cancelled pass is answered like one never saved, whereas cancelling twice succeeds
        // both times.
        if (!pass || pass.state === 'cancelled') return c.json({ message: 'No such pass' }, 404);
        pass.updates.push(body);
        return c.json({ updated: true });
      })
      .patch('/cancelPass', async (c) => {
        const refusal = refused(c);
        if (refusal) return refusal;
        const pass = await passOf(wallet(), await jsonBody(c.req.raw));
        if (!pass) return c.json({ message: 'No such pass' }, 404);
        pass.state = 'cancelled';
        return c.json({ cancelled: true });
      });
    mountApi(app, 'passes', service);
  },
};
