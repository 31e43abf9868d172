import type { SandboxModule } from '../server';
import { jsonBody } from './mount';

/** The key the staging builds initialise the engagement SDK with; others are refused. */
export const ENGAGEMENT_SDK_KEY = 'sandbox-engagement-sdk-key';

/** One content card as the engagement back end sends it to the web SDK (its short field names). */
export interface EngagementWireCard {
  readonly id: string;
  /** "captioned_image", "short_news", "text_announcement", "banner_image" or "control". */
  readonly tp: string;
  /** Created, in seconds since the epoch. */
  readonly ca: number;
  /** Expires, in seconds since the epoch; -1 never. */
  readonly ea: number;
  readonly v: boolean;
  readonly cl: boolean;
  readonly p: boolean;
  readonly db: boolean;
  readonly tt: string;
  readonly ds: string;
  readonly e: Readonly<Record<string, string>>;
}

/** One request the SDK sent, kept for tests: its endpoint and body. */
export interface EngagementRequest {
  readonly endpoint: 'data' | 'content_cards/sync';
  readonly at: number;
  readonly body: Record<string, unknown>;
}

/** A card of a placement as the engagement back end sends it (its short field names). */
export function engagementCard(
  id: string,
  placement: string,
  extras: Record<string, string> = {},
): EngagementWireCard {
  return {
    id,
    tp: 'short_news',
    ca: 1_780_000_000,
    ea: -1,
    v: false,
    cl: false,
    p: false,
    db: true,
    tt: '',
    ds: '',
    e: { placement, content_block_id: `block-${id}`, ...extras },
  };
}

/**
 * What a sync delivers unless a test sets other cards: one marketing card in the result list. Cards
 * that take the screen (announcements) or change the home tab are set by the tests that want them.
 */
function defaultCards(): EngagementWireCard[] {
  return [engagementCard('sandbox-hotel-list-1', 'app_hotel_list')];
}

interface EngagementState {
  cards: EngagementWireCard[];
  requests: EngagementRequest[];
}

const invalidKey = { error: 'Invalid API Key' };

/**
 * The engagement back end as its web SDK talks to it: "data" takes the SDK's events and attributes
 * (and answers the configuration it asks for), "content_cards/sync" answers the user's cards.
 * Staging builds set the SDK's base address to ".../engagement/api/v3".
 */
export const engagementApi: SandboxModule = {
  name: 'engagement',
  register(app, sandbox) {
    const state = sandbox.feature<EngagementState>('engagement', () => ({
      cards: defaultCards(),
      requests: [],
    }));

    app.post('/engagement/api/v3/data/', async (c) => {
      const body = await jsonBody(c.req.raw);
      if (body.api_key !== ENGAGEMENT_SDK_KEY) return c.json(invalidKey, 200);
      state().requests.push({ endpoint: 'data', at: Date.now(), body });
      const respondWith = (body.respond_with ?? {}) as Record<string, unknown>;
      if (!('config' in respondWith)) return c.json({});
      return c.json({
        config: {
          time: Date.now(),
          events_blacklist: [],
          attributes_blacklist: [],
          purchases_blacklist: [],
          messaging_session_timeout: null,
          vapid_public_key: null,
          content_cards: { enabled: true },
          feature_flags: { enabled: false },
        },
      });
    });

    app.post('/engagement/api/v3/content_cards/sync', async (c) => {
      const body = await jsonBody(c.req.raw);
      if (body.api_key !== ENGAGEMENT_SDK_KEY) return c.json(invalidKey, 200);
      state().requests.push({ endpoint: 'content_cards/sync', at: Date.now(), body });
      const now = Math.floor(Date.now() / 1000);
      return c.json({
        cards: state().cards,
        full_sync: true,
        last_full_sync_at: now,
        last_card_updated_at: now,
      });
    });

    // Admin: the cards the next syncs deliver (bodies in the back end's own card fields), and
    // the requests received.
    app.put('/__sandbox/engagement/cards', async (c) => {
      const body = (await c.req.json()) as unknown;
      if (!Array.isArray(body)) return c.json({ error: 'a list of cards is required' }, 400);
      state().cards = body as EngagementWireCard[];
      return c.json({ ok: true });
    });
    app.get('/__sandbox/engagement/requests', (c) => c.json(state().requests));
    app.delete('/__sandbox/engagement/requests', (c) => {
      state().requests = [];
      return c.json({ ok: true });
    });
  },
};
