/*
 * Serves a chat widget backed by conversations held in memory and keyed by a random token. Loading
 * the widget page resumes the conversation named in the query or starts one with a greeting; the
 * page's later posts carry the token in a header and add events, setup records or messages to it.
 * A conversation is found only when its token is paired with the website token it was opened
 * under. A sandbox route reads the stored conversations back, and a reset empties the map.
 */
import { randomBytes } from 'node:crypto';
import type { RouteModule } from '../context';
import { chatlinePage, widgetPage, type WidgetMessage } from '../fixtures/chatWidget';

interface Conversation {
  token: string;
  websiteToken: string;
  messages: WidgetMessage[];
  /** What the app posted into the page (set-user, set-locale, set-custom-attributes), in order. */
  setup: Record<string, unknown>[];
  events: { name?: unknown; event_info?: unknown }[];
}

const WEBSITE_TOKEN = /^[A-Za-z0-9]{24}$/;

const routes: RouteModule = (app, ctx) => {
  const conversations = new Map<string, Conversation>();
  ctx.onReset(() => conversations.clear());

  // Takes unknown values because headers and query fields may be missing or repeated; a token that
  // is not a string finds nothing. A known token with another website token is treated the same as
  // an unknown one.
  const byToken = (token: unknown, websiteToken: unknown) => {
    const conversation = typeof token === 'string' ? conversations.get(token) : undefined;
    return conversation && conversation.websiteToken === websiteToken ? conversation : undefined;
  };

  app.get<{ Querystring: { website_token?: string; cw_conversation?: string; locale?: string } }>(
    '/chat-widget/widget',
    async (request, reply) => {
      const { website_token: websiteToken, cw_conversation: asked } = request.query;
      if (!websiteToken || !WEBSITE_TOKEN.test(websiteToken)) return reply.code(404).send('Unknown website token');
      // A missing, unknown or mismatched cw_conversation is no error here: the page simply gets a
      // new conversation. That is also what happens to an old token after a reset.
      let conversation = byToken(asked, websiteToken);
      if (!conversation) {
        const token = `cw_${randomBytes(12).toString('hex')}`;
        conversation = {
          token,
          websiteToken,
          messages: [{ from: 'expert', content: 'Hi! I am your Kelva nutritionist. How can I help you today?' }],
          setup: [],
          events: [],
        };
        conversations.set(token, conversation);
      }
      return reply.type('text/html; charset=utf-8').send(widgetPage(conversation));
    },
  );

  // Everything the page sends carries its conversation token.
  const authorised = (headers: Record<string, unknown>, websiteToken: unknown) =>
    byToken(headers['x-auth-token'], websiteToken);

  app.post<{ Querystring: { website_token?: string; cw_conversation?: string }; Body: Record<string, unknown> }>(
    '/chat-widget/api/v1/widget/events',
    async (request, reply) => {
      const conversation = authorised(request.headers, request.query.website_token);
      // This route gets the conversation token twice, in the header and in the query, and both
      // must name the same conversation.
      if (!conversation || request.query.cw_conversation !== conversation.token) {
        return reply.code(401).send({ error: 'Invalid conversation' });
      }
      conversation.events.push({ name: request.body?.name, event_info: request.body?.event_info });
      return { ok: true };
    },
  );

  app.post<{ Querystring: { website_token?: string }; Body: Record<string, unknown> }>(
    '/chat-widget/api/v1/widget/setup',
    async (request, reply) => {
      const conversation = authorised(request.headers, request.query.website_token);
      if (!conversation) return reply.code(401).send({ error: 'Invalid conversation' });
      conversation.setup.push(request.body ?? {});
      return { ok: true };
    },
  );

  app.post<{ Querystring: { website_token?: string }; Body: { content?: unknown } }>(
    '/chat-widget/api/v1/widget/messages',
    async (request, reply) => {
      const conversation = authorised(request.headers, request.query.website_token);
      if (!conversation) return reply.code(401).send({ error: 'Invalid conversation' });
      // Text beyond 2000 characters is cut off rather than refused. Content that is not a string
      // becomes empty and gets the 400 below.
      const content = typeof request.body?.content === 'string' ? request.body.content.slice(0, 2000) : '';
      if (!content) return reply.code(400).send({ error: 'content is required' });
      conversation.messages.push({ from: 'shopper', content });
      conversation.messages.push({ from: 'expert', content: 'Thanks! An expert will reply here shortly.' });
      // The reply holds the whole thread in order, so after the first post it has three messages:
      // greeting, shopper's text and automatic answer.
      return { messages: conversation.messages };
    },
  );

  app.get('/chat-widget/chatline', async (_request, reply) => reply.type('text/html; charset=utf-8').send(chatlinePage));

  app.get('/__sandbox/chat/conversations', async () => ({ conversations: [...conversations.values()] }));
};

export default routes;
