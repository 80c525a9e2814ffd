/*
 * Renders the phone web view over a mocked react-native-webview and calls the captured props as
 * the native side would. The mock keeps the last props and the injected scripts in one shared
 * state object, which the tests read after rendering. One test takes an https page through
 * messages, loads, errors and navigation; the other checks an address that is refused before the
 * native view is drawn.
 */
import { render } from '@testing-library/react-native';
import { WebPageView } from './index';

type Captured = Record<string, (event: { nativeEvent: Record<string, unknown> }) => unknown> & Record<string, unknown>;

jest.mock('react-native-webview', () => {
  // jest.mock is hoisted above the imports, so the factory fetches React and View itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const state = { props: undefined as unknown, injected: [] as string[] };
  const WebView = React.forwardRef((props: object, ref) => {
    state.props = props;
    // injectJavaScript is the one ref method the view calls, so the handle offers nothing else.
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => state.injected.push(script) }));
    return <View testID="native-web-view" />;
  });
  return { __esModule: true, WebView, default: WebView, __state: state };
});

const mocked = jest.requireMock<{ __state: { props: Captured; injected: string[] } }>('react-native-webview').__state;

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mocked.injected.length = 0;
});

describe('the phone web view', () => {
  it('passes on messages of the page origin only, and scripts only that origin', () => {
    const messages: string[] = [];
    const errors: string[] = [];
    render(
      <WebPageView
        source={{ uri: 'https://help.example.com/hc/en-us?view=webview' }}
        injectedScript="go();"
        hardwareAccelerated={false}
        onMessage={(m) => messages.push(`${m.origin} ${m.data}`)}
        onLoadError={(e) => errors.push(`${e.statusCode ?? '-'} ${e.description}`)}
      />,
    );
    const props = mocked.props;
    expect(props.androidLayerType).toBe('software');
    expect(props.originWhitelist).toEqual(['http://*', 'https://*']);

    // Same origin under another path, so it passes; the next message comes from another host and
    // is dropped.
    props.onMessage({ nativeEvent: { url: 'https://help.example.com/hc/orders', data: 'order-history' } });
    props.onMessage({ nativeEvent: { url: 'https://ads.example.net/', data: 'order-history' } });
    expect(messages).toEqual(['https://help.example.com order-history']);

    // This load ended on another origin and injects nothing, so the single recorded script comes
    // from the second load.
    props.onLoad({ nativeEvent: { url: 'https://ads.example.net/' } });
    props.onLoad({ nativeEvent: { url: 'https://help.example.com/hc/en-us' } });
    expect(mocked.injected).toEqual(['go();\ntrue;']);

    props.onError({ nativeEvent: { url: 'https://help.example.com/', description: 'offline' } });
    // An empty description falls back to the status code, giving "HTTP 503".
    props.onHttpError({ nativeEvent: { url: 'https://help.example.com/', statusCode: 503, description: '' } });
    expect(errors).toEqual(['- offline', '503 HTTP 503']);

    expect(props.onShouldStartLoadWithRequest({ nativeEvent: {}, url: 'intent://x' } as never)).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ nativeEvent: {}, url: 'https://help.example.com/a' } as never)).toBe(true);
  });

  it('opens no address but http(s), and says so once', () => {
    const errors: string[] = [];
    const screen = render(<WebPageView source={{ uri: 'javascript:alert(1)' }} onLoadError={(e) => errors.push(e.url)} />);
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    screen.getByText('This page could not be loaded.');
    // The handler is a new function here but the address is unchanged, so the effect does not
    // report again.
    screen.rerender(<WebPageView source={{ uri: 'javascript:alert(1)' }} onLoadError={(e) => errors.push(e.url)} />);
    expect(errors).toEqual(['javascript:alert(1)']);
  });
});
