import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { RouteModule } from '../context';

const root = path.join(__dirname, '..', 'fixtures', 'pictures');

// The image CDN serves a picture at width N when "_Nx" stands before the
// extension; the sandbox has one size of each and serves it for any width.
const routes: RouteModule = (app) => {
  app.get<{ Params: { folder: string; file: string } }>('/static/:folder/:file', async (request, reply) => {
    const { folder, file } = request.params;
    const match = /^([a-z0-9-]+?)(?:_\d+x)?\.png$/i.exec(file);
    if (!/^[a-z0-9-]+$/i.test(folder) || !match) return reply.code(404).send({ message: 'Not found' });
    try {
      const picture = await readFile(path.join(root, folder, `${match[1].toLowerCase()}.png`));
      return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(picture);
    } catch {
      return reply.code(404).send({ message: 'Not found' });
    }
  });
};

export default routes;
