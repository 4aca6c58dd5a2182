import { AVATAR_FILE_NAME, findAvatar } from '../profile/avatarStore';
import type { WebPlugin } from './plugin';

export const avatarRoutes: WebPlugin = async (app, { services }) => {
  app.get<{ Params: { file: string } }>('/avatars/:file', async (request, reply) => {
    const { file } = request.params;
    const avatar = AVATAR_FILE_NAME.test(file) ? await findAvatar(services.db, file) : undefined;
    if (!avatar) return reply.callNotFound();
    // a changed photo gets a new name, so this one never changes
    return reply
      .type(avatar.mime)
      .header('cache-control', 'public, max-age=31536000, immutable')
      .send(avatar.bytes);
  });
};
