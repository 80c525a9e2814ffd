/*
 * Checks that the fake web view, swapped in for the platform's, applies the message and script
 * rules while the test plays the page.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { createFakeWebPageView } from './fake';
import { setWebPageViewImpl, WebPageView } from './index';

const fake = createFakeWebPageView();
let previous: ReturnType<typeof setWebPageViewImpl>;
beforeAll(() => {
  // The swap is module-wide, so the earlier implementation is kept and put back afterwards.
  previous = setWebPageViewImpl(fake.WebPageView);
});
afterAll(() => setWebPageViewImpl(previous));

it('the fake keeps the rules of the real views', () => {
  const messages: string[] = [];
  const screen = render(
    <WebPageView
      source={{ uri: 'https://chat.example.com/widget?website_token=t' }}
      injectedScript="setUser();"
      startInLoadingState
      renderLoading={() => <Text>loading…</Text>}
      onMessage={(m) => messages.push(m.data)}
    />,
  );
  screen.getByText('loading…');
  const page = fake.current();
  // Without an origin argument, post uses the origin of the page's own address.
  expect(page.post('hello')).toBe(true);
  expect(page.post('spoof', 'https://evil.example')).toBe(false);
  // Ends the loading state but runs no script, as this page is on another origin; the next finish,
  // at the source address, adds the one recorded script.
  act(() => page.finish('https://elsewhere.example/'));
  act(() => page.finish());
  expect(screen.queryByText('loading…')).toBeNull();
  expect(fake.scriptsRun).toEqual([{ url: 'https://chat.example.com/widget?website_token=t', script: 'setUser();' }]);
  expect(messages).toEqual(['hello']);
});
