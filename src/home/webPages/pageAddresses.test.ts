/*
 * Fetches the configured pages for real, so the sandbox must be running: each address has to
 * answer with HTML, and the survey has to show its source parameter.
 */
import { webPageAddresses } from './pageAddresses';

describe('the pages of the web-view screens', () => {
  it.each(Object.entries(webPageAddresses))('the sandbox serves the %s page', async (_name, address) => {
    const reply = await fetch(address);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('tells the survey which app opened it', async () => {
    const text = await (await fetch(webPageAddresses.productAdvice)).text();
    expect(text).toContain('Opened from ios-app');
  });
});
