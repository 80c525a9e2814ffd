/*
 * Checks screens whose code loads on demand, drawn inside the layout that supplies their loader
 * and error boundary. Loads are stood in for by promises the tests control, so the waiting, loaded
 * and failed states can each be held and inspected. Failures go to a replaced crash reporter,
 * which is put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setCrashReporter, consoleCrashReporter } from '../../platform/crashReporter';
import { renderWithKit } from '../../ui/test/render';
import { lazyScreen, SCREEN_LOAD_FAILED, screenLayout } from './lazyScreen';

const Cart = ({ note }: { note?: string }) => <Text>{`cart ${note ?? ''}`}</Text>;

/**
 * Hands out a promise with its own switches. The executor runs at once, so both are assigned
 * before the return, which is why the declarations can use the ! mark.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const drawn = (Screen: React.ComponentType<{ note?: string }>) => renderWithKit(screenLayout({ children: <Screen note="a" /> }));

afterEach(() => {
  // The reporter is shared by the whole module, so a replacement would otherwise last into the
  // next test.
  setCrashReporter(consoleCrashReporter);
  jest.restoreAllMocks();
});

describe('lazy screens', () => {
  it('shows the loader until the code arrives, then the screen with its props', async () => {
    // Left pending, so the loader can be seen before the code arrives.
    const load = deferred<{ default: typeof Cart }>();
    const Screen = lazyScreen(() => load.promise);
    drawn(Screen);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => load.resolve({ default: Cart }));
    expect(screen.getByText('cart a')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('loads through a real import(), as the registry writes it', async () => {
    // The second argument picks the export to draw; without it the default export is used, as in
    // the test above.
    const Screen = lazyScreen(() => import('react-native'), 'Text') as React.ComponentType<{ children?: string }>;
    renderWithKit(screenLayout({ children: <Screen>from its own file</Screen> }));
    expect(await screen.findByText('from its own file')).toBeTruthy();
  });

  it('takes a named export', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ CartScreen: Cart }), 'CartScreen');
    drawn(Screen);
    expect(await screen.findByText('cart a')).toBeTruthy();
  });

  it('shows the error with a retry when the code fails to load, and loads again on retry', async () => {
    const recorded: string[] = [];
    setCrashReporter({ ...consoleCrashReporter, recordError: (error) => recorded.push(error.message) });
    // React logs errors that a boundary catches, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    let online = false;
    // Looks at online on each call, so the retry succeeds only if load is called again; reusing
    // the first rejected promise would fail once more.
    const load = jest.fn(() => (online ? Promise.resolve({ default: Cart }) : Promise.reject(new Error('chunk failed'))));
    const Screen = lazyScreen(load);
    drawn(Screen);
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    expect(recorded).toContain('chunk failed');

    online = true;
    fireEvent.press(screen.getByTestId('screen-retry'));
    expect(await screen.findByText('cart a')).toBeTruthy();
  });

  it('keeps a screen that throws while drawing inside its own boundary', async () => {
    setCrashReporter({ ...consoleCrashReporter, recordError: () => {} });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const Broken = () => {
      throw new Error('bad record');
    };
    // The text stands beside the layout, outside its boundary, so it must remain when the screen
    // throws.
    renderWithKit(
      <>
        <Text>tab bar</Text>
        {screenLayout({ children: <Broken /> })}
      </>,
    );
    expect(await screen.findByText(SCREEN_LOAD_FAILED)).toBeTruthy();
    expect(screen.getByText('tab bar')).toBeTruthy();
  });
});
