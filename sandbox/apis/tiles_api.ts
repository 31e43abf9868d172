/*
 * Serves map tiles as PNG images on two routes under /tiles. Each route takes the row number out
 * of its own form of file name, then passes the path texts and the key to one shared function,
 * which checks them, draws the tile on first demand and keeps it in memory. The kept tiles belong
 * to one register call, so separate sandboxes share none.
 */
import { Hono } from 'hono';
import type { SandboxModule } from '../server';
import { drawTile } from './tile_drawing';
import type { TileStyle } from './tile_drawing';

/** The access key of the sandbox's tile service, as the staging environment files hold it. */
export const SANDBOX_TILE_KEY = 'SandboxTileAccessKey';

const MAX_ZOOM = 20;
const CACHE_LIMIT = 800;

/** The raster tile service: street tiles at double resolution and hybrid tiles, with its key. */
export const tilesApi: SandboxModule = {
  name: 'tiles',
  register(app) {
    const drawn = new Map<string, Buffer>();
    const serve = (
      style: TileStyle,
      zText: string,
      xText: string,
      yText: string,
      key: string | undefined,
    ) => {
      if (key !== SANDBOX_TILE_KEY) return { status: 403 as const };
      const [z, x, y] = [zText, xText, yText].map((text) => (/^\d+$/.test(text) ? Number(text) : NaN));
      if (z === undefined || x === undefined || y === undefined) return { status: 404 as const };
      // Written as negations so that NaN, which any text but plain digits has become, fails too:
      // NaN > 20 would be false and let it pass. At zoom 15, x and y may run from 0 to 32767.
      if (!(z <= MAX_ZOOM) || !(x < 2 ** z) || !(y < 2 ** z)) return { status: 404 as const };
      const id = `${style}/${z}/${x}/${y}`;
      let tile = drawn.get(id);
      if (!tile) {
        tile = drawTile(style, z, x, y, style === 'streets' ? 2 : 1);
        // A Map lists its keys in insertion order and a hit moves none, so the tile drawn longest
        // ago goes first. Removing before adding holds the count at 800.
        if (drawn.size >= CACHE_LIMIT) drawn.delete(drawn.keys().next().value!);
        drawn.set(id, tile);
      }
      return { status: 200 as const, tile };
    };
    const routes = new Hono()
      .get('/maps/streets/:z/:x/:file', (c) => {
        const match = /^(\d+)@2x\.png$/.exec(c.req.param('file'));
        if (!match) return c.body(null, 404);
        const answer = serve('streets', c.req.param('z'), c.req.param('x'), match[1]!, c.req.query('key'));
        if (answer.status !== 200) return c.body(null, answer.status);
        return c.body(new Uint8Array(answer.tile), 200, {
          'content-type': 'image/png',
          'cache-control': 'max-age=86400',
        });
      })
      .get('/maps/hybrid/:z/:x/:file', (c) => {
        const match = /^(\d+)\.jpg$/.exec(c.req.param('file'));
        if (!match) return c.body(null, 404);
        const answer = serve('hybrid', c.req.param('z'), c.req.param('x'), match[1]!, c.req.query('key'));
        if (answer.status !== 200) return c.body(null, answer.status);
        // Drawn as PNG: browsers read the image by its bytes, whatever the path's ending.
        return c.body(new Uint8Array(answer.tile), 200, {
          'content-type': 'image/png',
          'cache-control': 'max-age=86400',
        });
      });
    app.route('/tiles', routes);
  },
};
