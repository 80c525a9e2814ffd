/*
 * Builds article PDFs on request from the titles and lines in the product page fixture, and
 * answers 404 where no article is found.
 */
import type { RouteModule } from '../context';
import { makePdf } from '../fixtures/pdf';
import { ARTICLE_DOCUMENTS } from '../fixtures/productPage';

// The article PDFs of the product page's article sections.
const routes: RouteModule = (app) => {
  app.get<{ Params: { file: string } }>('/static/articles/:file', async (request, reply) => {
    // `care-guide.pdf` gives the key `care-guide`; capitals or another extension match nothing and
    // end in the 404 below.
    const match = /^([a-z0-9-]+)\.pdf$/.exec(request.params.file);
    const document = match ? ARTICLE_DOCUMENTS[match[1]] : undefined;
    if (!document) return reply.code(404).send({ message: 'Not found' });
    return reply.type('application/pdf').header('Cache-Control', 'public, max-age=3600').send(makePdf(document.title, document.lines));
  });
};

export default routes;
