/*
 * Starts the sandbox's entry script as a child process with a throwaway web build, then checks
 * over HTTP what each of its two ports answers. Setup picks two neighbouring free ports, passes
 * only the first to the child and polls the second until its health route answers. All tests share
 * that one process and its state, so the tests that depend on or change that state post to the
 * reset route.
 */
import axios from 'axios';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

// The sandbox as `npm start` runs it, on two origins: the app's (with the web build) and, on the
// next port, the one of the pages the app frames.
let child: ChildProcess;
let appBase: string;
let pagesBase: string;
let webDir: string;
const client = axios.create({ validateStatus: () => true, headers: { accept: 'text/html' } });

/**
 * Tries the port by binding it. The result is true only once the trial server has closed, so the
 * port is free again when the caller goes on; a bind error, such as a port in use, gives false.
 */
const canListen = (port: number) =>
  new Promise<boolean>((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });

/** A free port whose next port is free too. */
async function freePortPair(): Promise<number> {
  // Port 0 lets the system choose. If it offers 50000, that is returned only when 50001 can be
  // bound as well; otherwise another is drawn. 65535 is skipped because no port follows it.
  for (;;) {
    const port = await new Promise<number>((resolve) => {
      const server = net.createServer();
      server.listen(0, '127.0.0.1', () => {
        const { port: free } = server.address() as net.AddressInfo;
        server.close(() => resolve(free));
      });
    });
    if (port < 65535 && (await canListen(port + 1))) return port;
  }
}

beforeAll(async () => {
  webDir = mkdtempSync(path.join(os.tmpdir(), 'kelva-web-'));
  writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>Kelva app</title>');
  const port = await freePortPair();
  appBase = `http://127.0.0.1:${port}`;
  pagesBase = `http://127.0.0.1:${port + 1}`;
  const env: NodeJS.ProcessEnv = { ...process.env, SANDBOX_PORT: String(port), SANDBOX_WEB_DIR: webDir };
  // A value inherited from the developer's shell would move the framed pages elsewhere. Without it
  // the child uses its own port plus one, which is what `pagesBase` expects.
  delete env.SANDBOX_PAGES_PORT;
  // The child's output is discarded, so a crash at start shows up here only as the time-out error
  // below.
  child = spawn(process.execPath, [require.resolve('tsx/cli'), path.join(__dirname, 'main.ts')], { env, stdio: 'ignore' });
  // Shorter than the hook's 40 seconds, so a failed start reports the error below and not a
  // generic hook time-out.
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline) {
    // A refused connection counts as not up yet, so the polling goes on.
    const up = await client.get(`${pagesBase}/__sandbox/health`).then((r) => r.status === 200, () => false);
    if (up) return;
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error('the sandbox did not start');
}, 40000);
afterAll(() => {
  child?.kill('SIGTERM');
  rmSync(webDir, { recursive: true, force: true });
});

const webBannerLink = async () => {
  const { data } = await client.get<{ banners: { title: string; link: string }[] }>(`${appBase}/config/config/app/home`);
  return data.banners.find((b) => b.title === 'Our Purpose')?.link;
};

describe('the origin of the framed pages', () => {
  it.each([
    ['the blog', '/blog/', 'Kelva Blog'],
    ['the help centre', '/help-centre/hc/en-us?view=webview', 'How can we help?'],
    ['a brand page', '/pages/privacy-policy?embedded=true', 'Privacy Policy'],
    ['the survey', '/survey/to/product-advice?typeform-source=android-app', 'Find the right product for you'],
    ['the chat widget', '/chat-widget/widget?website_token=SandboxDevWidgetToken000&locale=en', 'Kelva Experts'],
    ["the gateway's sheet", '/gateway/test-sheet', 'gateway-sheet:ready'],
  ])('serves %s', async (_name, page, text) => {
    const reply = await client.get<string>(`${pagesBase}${page}`);
    expect(reply.status).toBe(200);
    expect(reply.data).toContain(text);
  });

  it('does not serve the web app, which stays on its own origin', async () => {
    for (const page of ['/', '/index.html', '/product-details/8000000000001/Whey']) {
      // The page is part of the compared array so that a failure inside the loop names the path.
      // The web build holds only `index.html`, so a 200 for the product path means the app origin
      // answers it with that file.
      expect([page, (await client.get(`${pagesBase}${page}`)).status]).toEqual([page, 404]);
      const own = await client.get<string>(`${appBase}${page}`);
      expect([page, own.status, own.data]).toEqual([page, 200, expect.stringContaining('Kelva app')]);
    }
  });

  it('answers a page path it cannot decode with the error, where the app origin opens the app', async () => {
    // `%-W` is not a valid percent escape, so decoding this path fails before a route can be
    // matched.
    const page = '/product-details/8000000000001/100%-Whey';
    const framed = await client.get(`${pagesBase}${page}`);
    expect(framed.headers['content-type']).toContain('application/json');
    expect([framed.status, framed.data]).toEqual([400, expect.objectContaining({ code: 'FST_ERR_BAD_URL' })]);
    const own = await client.get<string>(`${appBase}${page}`);
    expect([own.status, own.data]).toEqual([200, expect.stringContaining('Kelva app')]);
  });

  it('shares the state of the app origin', async () => {
    // The widget case in the table above also opens the widget, so the reset is needed for the
    // count to be exactly one. That one is opened through the pages port and read back through the
    // app port.
    await client.post(`${appBase}/__sandbox/reset`, {});
    await client.get(`${pagesBase}/chat-widget/widget?website_token=SandboxDevWidgetToken000&locale=en`);
    const { data } = await client.get<{ conversations: unknown[] }>(`${appBase}/__sandbox/chat/conversations`);
    expect(data.conversations).toHaveLength(1);
  });

  it('the web banner can be pointed at a page of the app origin, until a reset', async () => {
    expect(await webBannerLink()).toBe(`${pagesBase}/pages/purpose`);
    // A full address is refused. An accepted path is joined to the app origin, so the link changes
    // host as well as path, and the final reset puts the pages origin back.
    expect((await client.post(`${appBase}/__sandbox/home-banner`, { path: 'https://elsewhere.example/' })).status).toBe(400);
    expect((await client.post(`${appBase}/__sandbox/home-banner`, { path: '/banner-pages/peek' })).status).toBe(200);
    expect(await webBannerLink()).toBe(`${appBase}/banner-pages/peek`);
    expect((await client.get<string>(`${appBase}/banner-pages/peek`)).data).toContain('id="peek"');
    await client.post(`${appBase}/__sandbox/reset`, {});
    expect(await webBannerLink()).toBe(`${pagesBase}/pages/purpose`);
  });
});
