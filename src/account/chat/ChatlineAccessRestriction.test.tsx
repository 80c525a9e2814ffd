/*
 * Renders the chat gate inside the real state providers, with fakes for the web view, secure
 * storage and crash reporter. Each test stores a signed-in user first, renders the gate, and then
 * plays the widget's part through the fake: finishing a load, posting messages, reporting progress
 * or failing. The assertions read what came out the other side, such as addresses loaded, values
 * stored, messages posted and callbacks made. The open event is spied on, so its arguments can be
 * checked without a request.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { setUser as storeUser } from '../../state/auth/storedUser';
import { StyleSheet, Text } from 'react-native';
import { setCrashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { setWebPageViewImpl, type WebPageViewProps } from '../../platform/webview';
import { createFakeWebPageView, type FakeWebPageView } from '../../platform/webview/fake';
import { keyValueStorage, setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage, type FakeStore } from '../../platform/storage/fake';
import { AuthProvider, ModalsProvider, useAuthState, useModalsState } from '../../state';
import { AppThemeProvider } from '../../ui/theme';
import { ChatlineAccessRestriction, type ChatGateProps } from './ChatlineAccessRestriction';
import { chatDetailsFor } from './chatWidget';
import * as chatServices from './chatServices';

/**
 * SafeAreaProvider holds back its children until it knows the insets, and a test has no native
 * side to measure them.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };
const base = 'http://127.0.0.1:4999/chat-widget';
const chatOrigin = 'http://127.0.0.1:4999';
const phone = '9876543210';
const user = { phone, authToken: 'acc', refreshToken: 'ref' };

/** The chat is only ever shown to a signed-in shopper. */
function SignedIn({ children }: { children: ReactNode }) {
  // Holding the gate back until the user is present means its first token read already uses the
  // right phone number.
  const signedIn = useAuthState().user !== null;
  return signedIn ? <>{children}</> : null;
}

/**
 * Puts the shared flag on screen as text, so a test can check it like any other output.
 */
function ChatFlag() {
  const { chatWootModalVisibility } = useModalsState();
  return <Text>{chatWootModalVisibility ? 'chat flag on' : 'chat flag off'}</Text>;
}

let fake: FakeWebPageView;
let previous: (props: WebPageViewProps) => unknown;
let secure: FakeStore;
const navigation = { dispatch: jest.fn(), goBack: jest.fn(), navigate: jest.fn() };
let openEvent: jest.SpyInstance;

// The fake store must be in place before the user is stored, and both before a render, because the
// providers start from what is stored.
beforeEach(async () => {
  await keyValueStorage.clear();
  secure = createFakeSecureStorage();
  setSecureStorage(secure);
  await storeUser(user);
  fake = createFakeWebPageView();
  // The setter hands back the view it replaces, which afterEach puts back.
  previous = setWebPageViewImpl(fake.WebPageView) as never;
  Object.values(navigation).forEach((fn) => fn.mockReset());
  // Resolves to an object because the component chains a catch on the result; a mock returning
  // undefined would throw there.
  openEvent = jest.spyOn(chatServices, 'initiateWidgetOpen').mockResolvedValue({});
});
afterEach(() => {
  setWebPageViewImpl(previous as never);
  openEvent.mockRestore();
});

/**
 * The given props are spread last, so a test can override any default, such as chatlineAccess.
 */
function renderGate(props: Partial<ChatGateProps> = {}) {
  // The apostrophe in the hash shows whether a quote survives the trip into the page message.
  const { chatUser, customAttributes } = chatDetailsFor({ userDetails: {}, identityHash: "o'hash" }, user);
  const closeModal = jest.fn();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppThemeProvider>
        <ModalsProvider>
          <AuthProvider>
            <SignedIn>
              <ChatFlag />
              <ChatlineAccessRestriction
                chatlineAccess
                websiteToken="SandboxLiveWidgetToken00"
                baseUrl={base}
                closeModal={closeModal}
                isModalVisible
                user={chatUser}
                customAttributes={customAttributes}
                navigation={navigation}
                {...props}
              />
            </SignedIn>
          </AuthProvider>
        </ModalsProvider>
      </AppThemeProvider>
    </SafeAreaProvider>,
  );
  return { ...view, closeModal, chatUser };
}

/**
 * Builds the widget's own report: a fixed prefix, then JSON with the token under config.authToken.
 */
const loaded = (token: string) => `chatwoot-widget:${JSON.stringify({ event: 'loaded', config: { authToken: token } })}`;

describe('ChatlineAccessRestriction', () => {
  // Undefined is covered along with false because the gate opens on true alone.
  it.each([false, undefined])('without chat access (%p) shows the unlock card and no web view', async (access) => {
    renderGate({ chatlineAccess: access });
    expect(await screen.findByText('Unlock 1 Month of Free Chat Access!🚀')).toBeTruthy();
    fireEvent.press(screen.getByText('SHOP NOW'));
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Home', params: { screen: 'Concerns' } }) }),
    );
    expect(fake.loads).toHaveLength(0);
  });

  it('loads the widget without a conversation, keeps the first token and sends the open event once; the next opening resumes it', async () => {
    const first = renderGate();
    // The load comes after an asynchronous token read, so it has to be waited for.
    await waitFor(() => expect(fake.loads).toHaveLength(1));
    expect(fake.current().uri).toBe(`${base}/widget?website_token=SandboxLiveWidgetToken00&locale=en`);

    act(() => fake.current().finish());
    // Stripping the prefix leaves plain JSON. The order checked next is user, locale, attributes.
    const posted = fake.messagesPosted.map((m) => JSON.parse(m.message.replace('chatwoot-widget:', '')));
    expect(posted.map((p) => p.event)).toEqual(['set-user', 'set-locale', 'set-custom-attributes']);
    expect(posted[0].user.identifier_hash).toBe("o'hash");

    // Both reports arrive in one act, before any storing has settled, so this also covers two
    // tokens in quick succession.
    act(() => {
      fake.current().post(loaded('cw_1'));
      fake.current().post(loaded('cw_2'));
    });
    await waitFor(() => expect(secure.values.get('cwCookie')).toBe('cw_1'));
    // The owner is stored beside the token, which ties the conversation to one phone number.
    expect(secure.values.get('cwCookieOwner')).toBe(phone);
    expect(openEvent).toHaveBeenCalledTimes(1);
    expect(openEvent).toHaveBeenCalledWith(
      expect.any(String),
      'cw_1',
      expect.objectContaining({ name: 'webwidget.triggered', event_info: expect.objectContaining({ referer: expect.stringMatching(/^profile_screen_/) }) }),
    );
    // The "first token" and "event sent" guards last for one mount, so the second opening needs a
    // fresh one. Secure storage is kept between the two.
    first.unmount();

    renderGate();
    await waitFor(() => expect(fake.current().uri).toContain('&cw_conversation=cw_1'));
    // One load with the conversation shows that the resumed page was not loaded twice.
    expect(fake.loads.filter((l) => l.uri.includes('cw_conversation'))).toHaveLength(1);
  });

  it('hears only the chat service: another origin can neither store a token nor close the chat', async () => {
    const { closeModal } = renderGate();
    await waitFor(() => expect(fake.loads).toHaveLength(1));
    // The fake's second argument sets the sender's origin. The first differs from the widget's
    // only in its port, which is enough to be refused.
    act(() => {
      fake.current().post(loaded('cw_evil'), 'http://127.0.0.1:5000');
      fake.current().post('chatwoot-widget:{"type":"close-widget"}', 'https://elsewhere.example');
    });
    expect(secure.values.has('cwCookie')).toBe(false);
    expect(closeModal).not.toHaveBeenCalled();

    act(() => {
      // The same close message from the right origin works, so the refusals above were due to
      // origin and not to the message's form.
      fake.current().post('chatwoot-widget:{"type":"close-widget"}', chatOrigin);
    });
    expect(closeModal).toHaveBeenCalledWith(true);
  });

  it('closing from the Consult tab clears the chat flag and goes back', async () => {
    renderGate({ isConsult: true });
    await waitFor(() => expect(fake.loads).toHaveLength(1));
    // The Back button runs the same close handler as the widget's message, here in its Consult
    // branch.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('chat flag off')).toBeTruthy();
  });

  it('follows the load with a progress bar that goes once loaded, and logs a failed load', async () => {
    const crash = createFakeCrashReporter();
    setCrashReporter(crash);
    renderGate();
    await waitFor(() => expect(fake.loads).toHaveLength(1));
    act(() => fake.current().progress(0.4));
    expect(StyleSheet.flatten(screen.getByTestId('chat-progress').props.style).width).toBe('40%');
    act(() => fake.current().finish());
    expect(screen.queryByTestId('chat-progress')).toBeNull();
    // Failing after a finished load checks the log entry alone; the bar is already gone.
    act(() => fake.current().fail());
    expect(crash.logs).toContain('Webview error in chatwoot component');
  });
});

