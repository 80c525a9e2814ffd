import type { RouteModule } from '../context';
import { blogPage, brandPages, helpCentrePage, htmlPage, partnerPage, partnerWidget, peekingPage, surveyPage } from '../fixtures/webPages';

// Pages the web-view screens open: the blog, the help centre, the brand's
// pages and the product-advice survey. The app's settings point at the second origin
// (`ctx.pagesUrl()`); the app's own origin answers the same, for the isolation checks.
const routes: RouteModule = (app, ctx) => {
  let helpCentrePeer: string | undefined;
  ctx.onReset(() => {
    helpCentrePeer = undefined;
  });

  app.get('/blog/', async (_request, reply) => reply.type('text/html').send(blogPage(ctx.baseUrl())));
  app.get('/banner-pages/peek', async (_request, reply) => reply.type('text/html').send(peekingPage));

  app.get('/help-centre/hc/en-us', async (_request, reply) => reply.type('text/html').send(helpCentrePage(helpCentrePeer)));
  app.get('/help-centre/hc/en-us/partner', async (_request, reply) => reply.type('text/html').send(partnerPage));
  app.get('/help-centre/hc/en-us/partner-widget', async (_request, reply) => reply.type('text/html').send(partnerWidget));

  // The brand's pages; any other name (the pages home banners link to) is a plain page of its name.
  app.get<{ Params: { handle: string } }>('/pages/:handle', async (request, reply) => {
    const page = brandPages[request.params.handle];
    if (page) return reply.type('text/html').send(htmlPage(page.title, `<h1>${page.title}</h1><p>${page.text}</p>`));
    const name = request.params.handle.replace(/[^a-z0-9-]/gi, '');
    return reply.type('text/html').send(htmlPage(`Kelva ${name}`, `<h1>Kelva ${name}</h1>`));
  });

  app.get<{ Params: { form: string }; Querystring: { 'typeform-source'?: string } }>('/survey/to/:form', async (request, reply) =>
    reply.type('text/html').send(surveyPage(request.query['typeform-source'] ?? '')),
  );

  // The help centre embeds a frame of, and links to, another origin (for the message-origin checks).
  app.post<{ Body: { helpCentrePeer?: string } }>('/__sandbox/web-pages', async (request, reply) => {
    const peer = request.body?.helpCentrePeer;
    if (peer !== undefined && !/^https?:\/\/[^/\s"'<>]+$/.test(peer)) {
      return reply.code(400).send({ message: 'helpCentrePeer must be an http(s) origin' });
    }
    helpCentrePeer = peer;
    return { helpCentrePeer: helpCentrePeer ?? null };
  });
};

export default routes;
