/*
 * Drives attachFrame with a hand-made frame and host window, so loads, messages and time pass
 * exactly when a test says so. A test attaches, fires load or message events through the returned
 * helpers, and compares the recorded events and posts. Jest's fake timers stand behind the host's
 * timer calls, which lets the time-out be stepped to the millisecond.
 */
import { attachFrame, type FrameLike, type FramePage, type HostWindowLike, type MessageEventLike } from './frameController';
import { SCRIPT_MESSAGE } from './rules';

/**
 * The ports differ, which makes these two separate origins although the host is the same.
 */
const appOrigin = 'http://127.0.0.1:4180';
const pagesOrigin = 'http://127.0.0.1:4181';

/** A frame whose document the parent cannot read, as for every framed page; it records what it is posted. */
function makeFrame() {
  // Keeps each message with its target origin, so a test can also check whom it was addressed to.
  const posted: { message: unknown; target: string }[] = [];
  const pageWindow = { postMessage: (message: unknown, target: string) => posted.push({ message, target }) };
  let loadListener: (() => void) | undefined;
  const frame = {
    contentWindow: pageWindow,
    // A getter that throws turns a read of the document into a failing test.
    get contentDocument(): never {
      throw new Error('the frame controller read the frame document');
    },
    addEventListener: (_type: 'load', listener: () => void) => {
      loadListener = listener;
    },
    removeEventListener: () => {
      loadListener = undefined;
    },
  } satisfies FrameLike & { contentDocument: unknown };
  return { frame, pageWindow, posted, load: () => loadListener?.() };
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
    // The global is looked up when called, so it reaches the fake timer installed before each
    // test.
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  return { host, post: (event: MessageEventLike) => messageListener?.(event) };
}

function record(page: Pick<FramePage, 'injectedScript' | 'pageMessages' | 'allowedMessageOrigins'> = {}) {
  const events: string[] = [];
  // page() hands back this same object each time, so a test can change a field between events,
  // much as a re-render would.
  const current: FramePage = { ...page, ...callbacksFor(events) };
  return { events, current, page: () => current };
}

function callbacksFor(events: string[]) {
  // There is no onLoadProgress here, so the progress calls of attachFrame leave no trace in the
  // expected lists.
  return {
    onLoadStart: (url: string) => events.push(`start ${url}`),
    onLoad: (url: string) => events.push(`load ${url}`),
    onLoadError: (e: { description: string }) => events.push(`error ${e.description}`),
    onMessage: (m: { origin: string; data: string }) => events.push(`message ${m.origin} ${m.data}`),
    onStatus: (status: string) => events.push(`status ${status}`),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web build frame', () => {
  it('hears only its own page, and only texts', () => {
    const uri = `${pagesOrigin}/help-centre/hc/en-us?view=webview`;
    const frame = makeFrame();
    const { host, post } = makeHost();
    const { events, page } = record();
    attachFrame(frame.frame, host, { uri, timeoutMs: 1000, page });

    frame.load();
    // Window, origin and data type all fit, so this one passes; each message after it breaks one
    // of those conditions.
    post({ source: frame.pageWindow, origin: pagesOrigin, data: 'order-history' });
    post({ source: frame.pageWindow, origin: appOrigin, data: 'from the app origin' });
    // A page of the app origin framed as an opaque origin posts as "null".
    post({ source: frame.pageWindow, origin: 'null', data: 'from an opaque origin' });
    // Right origin, wrong window: the source must be the frame's own contentWindow.
    post({ source: {}, origin: pagesOrigin, data: 'from another window of its origin' });
    post({ source: frame.pageWindow, origin: pagesOrigin, data: { not: 'text' } });

    expect(events).toEqual([
      'status loading',
      `start ${uri}`,
      'status loaded',
      `load ${uri}`,
      `message ${pagesOrigin} order-history`,
    ]);
  });

  it('hears the origins it is given instead of its own, as they are at the time of the message', () => {
    const uri = `${pagesOrigin}/chat-widget/widget`;
    const frame = makeFrame();
    const { host, post } = makeHost();
    // The given entry carries a path, yet messages from its bare origin are accepted.
    const { events, current, page } = record({ allowedMessageOrigins: ['https://chat.example.com/x'] });
    attachFrame(frame.frame, host, { uri, timeoutMs: 1000, page });
    frame.load();
    // Giving a list replaces the default, so the page's own origin is refused until it is listed.
    post({ source: frame.pageWindow, origin: pagesOrigin, data: 'own' });
    post({ source: frame.pageWindow, origin: 'https://chat.example.com', data: 'given' });
    // No new attach is needed, because the handler asks page() for the list at each message.
    current.allowedMessageOrigins = [pagesOrigin];
    post({ source: frame.pageWindow, origin: 'https://chat.example.com', data: 'no longer given' });
    post({ source: frame.pageWindow, origin: pagesOrigin, data: 'now given' });
    expect(events.filter((e) => e.startsWith('message'))).toEqual([
      'message https://chat.example.com given',
      `message ${pagesOrigin} now given`,
    ]);
  });

  it('posts its script and then its texts after each load, addressed to the page origin only', () => {
    const uri = `${pagesOrigin}/blog/`;
    const frame = makeFrame();
    const { host } = makeHost();
    const { page } = record({ injectedScript: 'hide();', pageMessages: ['first', "it's second"] });
    attachFrame(frame.frame, host, { uri, timeoutMs: 1000, page });

    expect(frame.posted).toEqual([]);
    frame.load();
    // A second load, as after a navigation inside the frame, gets the full set again.
    frame.load();
    // The target is the origin without the /blog/ path. The script travels in a typed object,
    // while the texts go as bare strings.
    const once = [
      { message: { type: SCRIPT_MESSAGE, script: 'hide();' }, target: pagesOrigin },
      { message: 'first', target: pagesOrigin },
      { message: "it's second", target: pagesOrigin },
    ];
    expect(frame.posted).toEqual([...once, ...once]);
  });

  it('posts nothing for an address with no origin to address', () => {
    const frame = makeFrame();
    const { host } = makeHost();
    const { page } = record({ injectedScript: 'x();', pageMessages: ['m'] });
    // This address yields no origin, so postToPage returns before its first post.
    attachFrame(frame.frame, host, { uri: 'about:blank', timeoutMs: 1000, page });
    frame.load();
    expect(frame.posted).toEqual([]);
  });

  it('a frame that has not loaded within the time-out counts as failed, once, and a late load still shows the page', () => {
    const uri = 'https://blog.example.com/';
    const frame = makeFrame();
    const { host } = makeHost();
    const { events, page } = record();
    attachFrame(frame.frame, host, { uri, timeoutMs: 1000, page });

    // One millisecond short of the limit, so only the start events are there.
    jest.advanceTimersByTime(999);
    expect(events).toEqual(['status loading', `start ${uri}`]);
    jest.advanceTimersByTime(1);
    // Time runs on well past the limit to show that the failure is not reported twice.
    jest.advanceTimersByTime(5000);
    expect(events).toEqual(['status loading', `start ${uri}`, 'status failed', 'error The page did not load within 1000 ms']);
    // handleLoad does not ask whether the time-out has already fired, so failed gives way to
    // loaded. The slice skips the four events checked above.
    frame.load();
    expect(events.slice(4)).toEqual(['status loaded', `load ${uri}`]);
  });

  it('a frame that loads in time never fails', () => {
    const uri = `${appOrigin}/pages/offers`;
    const frame = makeFrame();
    const { host } = makeHost();
    const { events, page } = record();
    attachFrame(frame.frame, host, { uri, timeoutMs: 1000, page });
    // The load at 500 ms clears the timer; the clock then runs to 5500 ms, past the 1000 ms limit,
    // without an error.
    jest.advanceTimersByTime(500);
    frame.load();
    jest.advanceTimersByTime(5000);
    expect(events).toEqual(['status loading', `start ${uri}`, 'status loaded', `load ${uri}`]);
  });

  it('stops listening once detached', () => {
    const uri = `${pagesOrigin}/x`;
    const frame = makeFrame();
    const { host, post } = makeHost();
    const { events, page } = record({ pageMessages: ['m'] });
    const detach = attachFrame(frame.frame, host, { uri, timeoutMs: 1000, page });
    // Detaching drops both listeners and the timer. The two start events remain because
    // attachFrame sends them before it returns.
    detach();
    frame.load();
    post({ source: frame.pageWindow, origin: pagesOrigin, data: 'late' });
    jest.advanceTimersByTime(2000);
    expect(events).toEqual(['status loading', `start ${uri}`]);
    expect(frame.posted).toEqual([]);
  });
});
