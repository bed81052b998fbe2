import { absoluteMedia } from '../media';
import { defineRoutes, ok } from '../router';

export default defineRoutes({
  name: 'dashboard',
  prefix: 'Api/V1/',
  auth: 'session',
  register(group) {
    group.get('dashboard', {}, ({ state, origin }) =>
      ok('Dashboard data', {
        banners: state.seed.dashboard.banners.map((b) => ({
          ...b,
          image: absoluteMedia(origin, b.image),
        })),
        news: state.seed.dashboard.news,
      }),
    );
  },
});
