import { chatDetailsFor, generateScripts, readPageMessage, widgetAddress, widgetOpenBody } from './chatWidget';
import { storeHelper } from './cwCookie';
import { keyValueStorage, setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';

describe('the widget protocol', () => {
  // The null rows fail at different steps: "{oops" does not parse, while "null" parses well and is
  // stopped only by the check for a record. A loaded event without a token is null too, so the app
  // is not handed an empty token to store.
  it.each([
    ['the loaded event with its token', 'chatwoot-widget:{"event":"loaded","config":{"authToken":"cw_1"}}', { kind: 'loaded', token: 'cw_1' }],
    ['a close request', 'chatwoot-widget:{"type":"close-widget"}', { kind: 'close' }],
    ['a loaded event without a token', 'chatwoot-widget:{"event":"loaded","config":{}}', null],
    ['another event', 'chatwoot-widget:{"event":"unread"}', null],
    ['text that is not JSON', 'chatwoot-widget:{oops', null],
    ['JSON that is not a record', 'chatwoot-widget:null', null],
  ])('reads %s', (_name, text, expected) => {
    expect(readPageMessage(text)).toEqual(expected);
  });

  it('builds the widget address with the stored conversation only when there is one', () => {
    expect(widgetAddress('http://127.0.0.1:4161/chat-widget', 'Tok0', '')).toBe(
      'http://127.0.0.1:4161/chat-widget/widget?website_token=Tok0&locale=en',
    );
    // The ampersand must arrive as %26; left bare it would end the token at "cw" and start another
    // parameter.
    expect(widgetAddress('http://127.0.0.1:4161/chat-widget', 'Tok0', 'cw&1')).toBe(
      'http://127.0.0.1:4161/chat-widget/widget?website_token=Tok0&locale=en&cw_conversation=cw%261',
    );
  });

  it('the injected script posts set-user, set-locale and set-custom-attributes in order, values intact', () => {
    // The hash holds both quote kinds, a backslash and a closing script tag, the characters that
    // would break a script built by pasting text.
    const { chatUser, customAttributes } = chatDetailsFor(
      { userDetails: {}, identityHash: "h'1\"\\</script>" },
      { phone: '9876543210', authToken: 'a', refreshToken: 'r' },
    );
    const posted: string[] = [];
    // The script runs as a function body whose parameter is named window, so its posts land in the
    // array in the order made.
    new Function('window', generateScripts({ user: chatUser, locale: 'en', customAttributes }))({
      postMessage: (message: string) => posted.push(message),
    });
    expect(posted.map((text) => JSON.parse(text.replace('chatwoot-widget:', '')))).toEqual([
      { event: 'set-user', identifier: '9876543210', user: chatUser },
      { event: 'set-locale', locale: 'en' },
      { event: 'set-custom-attributes', customAttributes },
    ]);
    expect(chatUser.identifier_hash).toBe("h'1\"\\</script>");
    expect(customAttributes.initiated_from).toMatch(/^profile_screen_(android|ios)_app$/);
  });

  it('the open event carries the long local date and the referer', () => {
    // Months count from 0, so 11 is December.
    const now = new Date(2026, 11, 30, 10, 5, 9);
    expect(widgetOpenBody('profile_screen_ios_app', now)).toEqual({
      name: 'webwidget.triggered',
      event_info: { initiated_at: { timestamp: now.toString() }, referer: 'profile_screen_ios_app' },
    });
    expect(now.toString()).toMatch(/^Wed Dec 30 2026 10:05:09 GMT[+-]\d{4}/);
  });
});

describe('the stored conversation token', () => {
  beforeEach(async () => {
    // A leftover cwCookie in plain storage would be taken by getCookie as an older token and break
    // the first, empty answer.
    await keyValueStorage.clear();
  });

  it('belongs to the number that stored it; a token without a number counts as the signed-in one', async () => {
    const secure = createFakeSecureStorage();
    setSecureStorage(secure);
    expect(await storeHelper.getCookie('9000000001')).toBe('');
    await storeHelper.storeCookie('cw_a', '9000000001');
    expect(secure.values.get('cwCookie')).toBe('cw_a');
    expect(await storeHelper.getCookie('9000000001')).toBe('cw_a');
    expect(await storeHelper.getCookie('9000000002')).toBe('');
    // Without the owner key the same token is given to the number that was refused a moment ago.
    secure.values.delete('cwCookieOwner');
    expect(await storeHelper.getCookie('9000000002')).toBe('cw_a');
    await storeHelper.clearCookie();
    expect([...secure.values.keys()]).toEqual([]);
  });

  it('moves a token kept in plain storage by an earlier version into the secure store', async () => {
    const secure = createFakeSecureStorage();
    setSecureStorage(secure);
    await keyValueStorage.setItem('cwCookie', 'cw_old');
    expect(await storeHelper.getCookie('9000000001')).toBe('cw_old');
    expect(secure.values.get('cwCookie')).toBe('cw_old');
    // The plain copy must be gone, or it would come back as a stored token once the secure one was
    // removed alone.
    expect(await keyValueStorage.getItem('cwCookie')).toBeNull();
  });
});
