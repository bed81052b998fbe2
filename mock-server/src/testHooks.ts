import type { FastifyInstance } from 'fastify';

import type { MockContext } from './router';
import { TWO_FA_DAY_FIELD } from './routes/aepsIciciTransactions';
import { createState, type Seed } from './state';

const LOOPBACK_IPS = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

/**
 * Hooks for the browser tests, under `/__test__/`: end every live session (as a back end does when a
 * session times out) and put the state back to the seed. They answer loopback callers only.
 */
export function mountTestHooks(app: FastifyInstance, ctx: MockContext, seed: Seed): void {
  app.register(
    async (hooks) => {
      hooks.addHook('onRequest', async (request, reply) => {
        if (!LOOPBACK_IPS.has(request.ip))
          return reply.code(403).send({ status: false, message: 'Forbidden' });
        return undefined;
      });
      hooks.post('/expire-session', async () => {
        const ended = ctx.state.sessions.size;
        ctx.state.sessions.clear();
        return { status: true, message: 'Sessions ended', ended };
      });
      hooks.post('/reset', async () => {
        ctx.state = createState(seed);
        return { status: true, message: 'State reset' };
      });
      // The next day: every merchant's AEPS two-factor authentication of the day lapses.
      hooks.post('/new-day', async () => {
        ctx.state.members.forEach((member) => {
          delete member[TWO_FA_DAY_FIELD];
        });
        return { status: true, message: 'New day' };
      });

      // Sets profile fields of one member, as the admin does (an approval, a status flag).
      hooks.post('/profile', async (request, reply) => {
        const body = (request.body ?? {}) as { mobile?: unknown; fields?: unknown };
        const member =
          typeof body.mobile === 'string' ? ctx.state.members.get(body.mobile) : undefined;
        if (!member || !body.fields || typeof body.fields !== 'object') {
          return reply.code(422).send({ status: false, message: 'mobile and fields are required' });
        }
        member.profile = { ...member.profile, ...(body.fields as Record<string, unknown>) };
        return { status: true, message: 'Profile updated' };
      });
      hooks.get('/health', async () => ({ status: true, message: 'ok' }));
    },
    { prefix: '/__test__' },
  );
}
