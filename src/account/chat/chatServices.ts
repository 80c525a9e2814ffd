import { chatWootBaseURL } from '../../config/constants';
import { createHttpClient } from '../../net/httpClient';
import { query } from '../../net/url';

// The chat service's own API: a plain request, without the app's headers or token.
const chatClient = createHttpClient({ timeout: 20000 });

/** Tells the chat service the widget was opened; the reply is not used. */
export async function initiateWidgetOpen(websiteToken: string, conversationToken: string, body: object): Promise<unknown> {
  const params = query({ website_token: websiteToken, cw_conversation: conversationToken, locale: 'en' });
  const { data } = await chatClient.post(`${chatWootBaseURL}/api/v1/widget/events?${params}`, body, {
    headers: { 'content-type': 'application/json', 'X-Auth-Token': conversationToken },
  });
  return data;
}
