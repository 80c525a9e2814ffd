import { attachFrame, type FrameDocumentLike, type FrameLike, type HostWindowLike, type MessageEventLike } from './frameController';
import type { FrameCallbacks } from './frameController';

const appOrigin = 'http://127.0.0.1:4180';

function makeFrame(pageUrl: string | null) {
  const appended: string[] = [];
  const pageWindow = {};
  let loadListener: (() => void) | undefined;
  let doc: FrameDocumentLike | null = null;
  const frame = {
    contentWindow: pageWindow,
    get contentDocument() {
      return doc;
    },
    addEventListener: (_type: 'load', listener: () => void) => {
      loadListener = listener;
    },
    removeEventListener: () => {
      loadListener = undefined;
    },
  } satisfies FrameLike;
  const setPage = (url: string | null) => {
    doc =
      url === null
        ? null
        : {
            readyState: 'complete',
            location: { href: url },
            createElement: () => {
              const node = { textContent: '' as string | null, remove: () => {} };
              return node;
            },
            head: { appendChild: (node: unknown) => appended.push((node as { textContent: string }).textContent) },
          };
  };
  setPage('about:blank');
  return {
    frame,
    pageWindow,
    appended,
    /** The frame's page loads (null: an error page we cannot read). */
    load(url: string | null = pageUrl) {
      setPage(url);
      loadListener?.();
    },
  };
}

function makeHost() {
  let messageListener: ((event: MessageEventLike) => void) | undefined;
  const host: HostWindowLike = {
    addEventListener: (_type, listener) => {
      messageListener = listener;
    },
    removeEventListener: () => {
      messageListener = undefined;
    },
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  return { host, post: (event: MessageEventLike) => messageListener?.(event) };
}

function record() {
  const events: string[] = [];
  const callbacks: FrameCallbacks = {
    onLoadStart: (url) => events.push(`start ${url}`),
    onLoad: (url) => events.push(`load ${url}`),
    onLoadError: (e) => events.push(`error ${e.description}`),
    onMessage: (m) => events.push(`message ${m.origin} ${m.data}`),
  };
  return { events, callbacks };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web build frame', () => {
  it('a page of the app origin loads, gets its script, and only it may post', () => {
    const uri = `${appOrigin}/help-centre/hc/en-us?view=webview`;
    const page = makeFrame(uri);
    const { host, post } = makeHost();
    const { events, callbacks } = record();
    attachFrame(page.frame, host, { uri, appOrigin, timeoutMs: 1000, injectedScript: 'hide();', callbacks: () => callbacks });

    page.load();
    jest.advanceTimersByTime(5000);
    expect(page.appended).toEqual(['hide();']);

    post({ source: page.pageWindow, origin: appOrigin, data: 'order-history' });
    post({ source: page.pageWindow, origin: 'http://127.0.0.1:4182', data: 'from another origin' });
    post({ source: {}, origin: appOrigin, data: 'from another window of our origin' });
    post({ source: page.pageWindow, origin: appOrigin, data: { not: 'text' } });

    expect(events).toEqual([`start ${uri}`, `load ${uri}`, `message ${appOrigin} order-history`]);
  });

  it('a frame that has not loaded within the time-out counts as failed, once', () => {
    const uri = 'https://blog.example.com/';
    const page = makeFrame(uri);
    const { host } = makeHost();
    const { events, callbacks } = record();
    attachFrame(page.frame, host, { uri, appOrigin, timeoutMs: 1000, callbacks: () => callbacks });

    jest.advanceTimersByTime(999);
    expect(events).toEqual([`start ${uri}`]);
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(5000);
    expect(events).toEqual([`start ${uri}`, 'error The page did not load within 1000 ms']);
  });

  it('never scripts a page of another origin, and hears only that origin', () => {
    const uri = 'https://blog.example.com/';
    const page = makeFrame(uri);
    const { host, post } = makeHost();
    const { events, callbacks } = record();
    attachFrame(page.frame, host, { uri, appOrigin, timeoutMs: 1000, injectedScript: 'hide();', callbacks: () => callbacks });

    // A cross-origin document is not readable: the load still counts.
    page.load(null);
    post({ source: page.pageWindow, origin: appOrigin, data: 'pretending' });
    post({ source: page.pageWindow, origin: 'https://blog.example.com', data: 'hello' });

    expect(page.appended).toEqual([]);
    expect(events).toEqual([`start ${uri}`, `load ${uri}`, 'message https://blog.example.com hello']);
  });

  it('posts the page messages to the frame after each load, addressed to the page origin, also across origins', () => {
    const uri = 'https://chat.example.com/widget?website_token=abc';
    const page = makeFrame(uri);
    const posted: string[] = [];
    Object.assign(page.pageWindow, { postMessage: (message: string, target: string) => posted.push(`${target} ${message}`) });
    const { host } = makeHost();
    const { callbacks } = record();
    attachFrame(page.frame, host, {
      uri,
      appOrigin,
      timeoutMs: 1000,
      pageMessages: ['first', "it's second"],
      callbacks: () => callbacks,
    });

    expect(posted).toEqual([]);
    page.load(null);
    page.load(null);
    expect(posted).toEqual([
      'https://chat.example.com first',
      "https://chat.example.com it's second",
      'https://chat.example.com first',
      "https://chat.example.com it's second",
    ]);
  });

  it('a page of the app origin that shows the browser error page has failed', () => {
    const uri = `${appOrigin}/pages/contact-us?embedded=true`;
    const page = makeFrame(uri);
    const { host } = makeHost();
    const { events, callbacks } = record();
    attachFrame(page.frame, host, { uri, appOrigin, timeoutMs: 1000, injectedScript: 'x();', callbacks: () => callbacks });

    page.load(null);
    jest.advanceTimersByTime(2000);
    expect(events).toEqual([`start ${uri}`, 'error The page did not load']);
    expect(page.appended).toEqual([]);
  });

  it('a page of the app origin that moves on to another origin is neither failed nor scripted there', () => {
    const uri = `${appOrigin}/help-centre/hc/en-us`;
    const page = makeFrame(uri);
    const { host, post } = makeHost();
    const { events, callbacks } = record();
    attachFrame(page.frame, host, { uri, appOrigin, timeoutMs: 1000, injectedScript: 'x();', callbacks: () => callbacks });

    page.load();
    page.load(null);
    post({ source: page.pageWindow, origin: 'http://127.0.0.1:4182', data: 'order-history' });
    jest.advanceTimersByTime(2000);
    expect(events).toEqual([`start ${uri}`, `load ${uri}`]);
    expect(page.appended).toEqual(['x();']);
  });

  it('stops listening once detached', () => {
    const uri = `${appOrigin}/x`;
    const page = makeFrame(uri);
    const { host, post } = makeHost();
    const { events, callbacks } = record();
    const detach = attachFrame(page.frame, host, { uri, appOrigin, timeoutMs: 1000, callbacks: () => callbacks });
    detach();
    page.load();
    post({ source: page.pageWindow, origin: appOrigin, data: 'late' });
    jest.advanceTimersByTime(2000);
    expect(events).toEqual([`start ${uri}`]);
  });
});
