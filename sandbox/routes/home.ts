/*
 * Serves the home page record, the collection reads and the testimonial clips. The replies are
 * built from fixtures on each request, so they carry the sandbox's current addresses. The one
 * piece of state is the web banner link: a sandbox route sets it, the next home read uses it, and
 * a reset clears it.
 */
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { RouteModule } from '../context';
import { collectionGroups, makeCollectionGroup, makeCollectionReply, makeHomeRecord, type CollectionGroupType } from '../fixtures/home';

const clipsDir = path.join(__dirname, '..', 'fixtures', 'clips');

/**
 * Reads a query number, falling back for anything but a whole number above zero: "3" gives 3,
 * while "0", "-2", "1.5", "abc" and a missing value give the fallback.
 */
const positive = (text: string | undefined, fallback: number) => {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : fallback;
};

const routes: RouteModule = (app, ctx) => {
  let webBannerLink: string | undefined;
  ctx.onReset(() => {
    webBannerLink = undefined;
  });

  app.get('/config/config/app/home', async () => makeHomeRecord(ctx.baseUrl(), ctx.pagesUrl(), webBannerLink));

  // Points the home page's web banner at a page on the app's own origin (`{path}`); `{}` undoes it.
  app.post<{ Body: { path?: string } }>('/__sandbox/home-banner', async (request, reply) => {
    const pagePath = request.body?.path;
    // An absent path skips this test and clears the link. A given one may not contain whitespace,
    // quotes or angle brackets.
    if (pagePath !== undefined && !/^\/[^\s"'<>]*$/.test(pagePath)) return reply.code(400).send({ message: 'path must start with "/"' });
    webBannerLink = pagePath === undefined ? undefined : `${ctx.baseUrl()}${pagePath}`;
    return { link: webBannerLink ?? null };
  });

  app.get<{ Params: { type: string } }>('/api/catalog/collection/group/:type', async (request, reply) => {
    const type = request.params.type as CollectionGroupType;
    // An own-property test, so that inherited names such as "constructor" are not taken for a
    // group.
    if (!Object.prototype.hasOwnProperty.call(collectionGroups, type)) {
      return reply.code(404).send({ message: 'Collection group not found' });
    }
    return makeCollectionGroup(ctx.baseUrl(), type);
  });

  // The empty handle has a path of its own: the backend knows no such collection.
  app.get('/api/catalog/collection/', async (_request, reply) => reply.code(404).send({ message: 'Collection not found' }));

  app.get<{ Params: { handle: string }; Querystring: { page?: string; limit?: string } }>(
    '/api/catalog/collection/:handle',
    async (request, reply) => {
      const { page, limit } = request.query;
      // Without usable query values this asks for page 1 with a limit of 200.
      const collection = makeCollectionReply(ctx.baseUrl(), request.params.handle, positive(page, 1), positive(limit, 200));
      if (!collection) return reply.code(404).send({ message: 'Collection not found' });
      return collection;
    },
  );

  // The video service of the testimonials: one small committed clip per id.
  app.get<{ Params: { id: string } }>('/clips/:id', async (request, reply) => {
    const { id } = request.params;
    // Only letters, digits and hyphens pass. With no dot or slash in the id, the path built below
    // stays inside clipsDir.
    if (!/^[a-z0-9-]+$/i.test(id)) return reply.code(404).send({ message: 'Not found' });
    try {
      const clip = await readFile(path.join(clipsDir, `${id}.webm`));
      return reply.type('video/webm').header('Cache-Control', 'public, max-age=3600').send(clip);
    } catch {
      // Any failed read ends here, so a missing clip gives 404 and not a server error.
      return reply.code(404).send({ message: 'Not found' });
    }
  });
};

export default routes;
