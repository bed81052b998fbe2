import { mediaFiles } from '../media';
import { defineRoutes, FileReply } from '../router';

export default defineRoutes({
  name: 'media',
  prefix: 'media/',
  auth: 'none',
  register(group) {
    for (const [name, svg] of Object.entries(mediaFiles)) {
      group.get(name, {}, () => new FileReply('image/svg+xml', Buffer.from(svg), name, true));
    }
  },
});
