import { Hono } from 'hono';
import type { SandboxModule } from '../server';
import { jsonBody, mountApi } from './mount';
import { customerState } from './fixtures/customer';

const notFound = { code: 'NotFound' };

/** The customer-data API: profile, e-mail change, favourites and booking templates. */
export const customerApi: SandboxModule = {
  name: 'customer',
  register(app, sandbox) {
    const state = sandbox.feature('customer', customerState);
    const routes = new Hono()
      .get('/users/:id', (c) => {
        const user = state().users.get(c.req.param('id'));
        return user ? c.json(user) : c.json(notFound, 404);
      })
      .patch('/users/:id', async (c) => {
        const user = state().users.get(c.req.param('id'));
        if (!user) return c.json(notFound, 404);
        Object.assign(user, await jsonBody(c.req.raw));
        return c.json(user);
      })
      .put('/users/:email/email', (c) => c.body(null, 204))
      .get('/users/:email/email/:code', (c) => c.body(null, 204))
      .get('/favourite-hotels/', (c) => {
        const personId = c.req.query('personId');
        const content = state()
          .favourites.filter((favourite) => favourite.personId === personId)
          .map(({ id, hotelId }) => ({ id, hotelId }));
        return c.json({ content });
      })
      .post('/favourite-hotels', async (c) => {
        const body = await jsonBody(c.req.raw);
        const person = body.person as { id?: unknown } | undefined;
        const favourite = {
          id: String(state().nextId++),
          personId: typeof person?.id === 'string' ? person.id : '',
          hotelId: typeof body.hotelId === 'number' ? body.hotelId : 0,
        };
        state().favourites.push(favourite);
        return c.json({ id: favourite.id, hotelId: favourite.hotelId });
      })
      .delete('/favourite-hotels/:id', (c) => {
        const s = state();
        s.favourites = s.favourites.filter((favourite) => favourite.id !== c.req.param('id'));
        return c.body(null, 204);
      })
      .get('/booking-templates/', (c) => c.json({ content: state().templates }))
      .post('/booking-templates', async (c) => {
        const template = { ...(await jsonBody(c.req.raw)), id: String(state().nextId++) };
        state().templates.push(template);
        return c.json(template);
      })
      .delete('/booking-templates/:id', (c) => {
        const s = state();
        s.templates = s.templates.filter((template) => template.id !== c.req.param('id'));
        return c.body(null, 204);
      });
    mountApi(app, 'customer', routes);
  },
};
