/*
 * Renders the web-page screens in a real stack over a fake web view, and checks the address
 * opened, the loader, the log line of a failed load and the navigation that messages cause. Each
 * test renders a screen, takes the page from web.current() and drives it: finish ends the load,
 * fail breaks it, post sends a message. These calls change React state, so they run inside act.
 * The support menu and the certificate page are checked here as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { images } from '../../ui';
import { settings } from '../../config/settings';
import { setCrashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter, type FakeCrashReporter } from '../../platform/crashReporter/fake';
import { setWebPageViewImpl } from '../../platform/webview';
import { createFakeWebPageView, type FakeWebPageView } from '../../platform/webview/fake';
import { Contact } from '../../account/support/Contact';
import { Support } from '../../account/support/Support';
import { navigationRef } from '../../app/navigation/navigationRef';
import { currentRoute, renderScreen } from '../testing/screenHarness';
import { BannerDeepLinksView } from './BannerDeepLinksView';
import { blogScript, KelvaBlog } from './KelvaBlog';
import { HelpDesk } from './HelpDesk';
import { Privacy } from './Privacy';
import { ProductAdvice } from './ProductAdvice';
import { PurposeWebView } from './PurposeWebView';
import { Refund } from './Refund';
import { Terms } from './Terms';

let web: FakeWebPageView;
let reporter: FakeCrashReporter;

// Both fakes are installed module-wide, and before a screen renders. New ones for each test keep
// the counts of logs, loads and scripts from carrying over.
beforeEach(() => {
  web = createFakeWebPageView();
  setWebPageViewImpl(web.WebPageView);
  reporter = createFakeCrashReporter();
  setCrashReporter(reporter);
});

/**
 * Trailing slashes are dropped as in the address module; otherwise a setting that ends in a slash
 * would give a double slash here only.
 */
const origin = settings.webOrigin.replace(/\/+$/, '');

// The columns are route name, component, expected address, log line and kind of loader. The
// addresses are spelt out instead of being read from webPageAddresses, so a wrong entry there
// makes its row fail.
describe.each<[string, ComponentType<never>, string, string, 'kit' | 'own']>([
  ['KelvaBlog', KelvaBlog, settings.webPages.blog, 'Webview error in blog component', 'kit'],
  ['HelpDesk', HelpDesk, `${settings.webPages.helpCentre}/hc/en-us?view=webview`, 'Webview error in profile help desk component', 'kit'],
  ['Privacy', Privacy, `${origin}/pages/privacy-policy?embedded=true`, 'Webview error in profile privacy component', 'kit'],
  ['Refund', Refund, `${origin}/pages/cancellation-refund-policy?embedded=true`, 'Webview error in profile refund component', 'kit'],
  ['Terms', Terms, `${origin}/pages/terms-conditions?embedded=true`, 'Webview error in profile terms component', 'kit'],
  ['ProductAdvice', ProductAdvice, `${settings.webPages.productAdviceForm}?typeform-source=ios-app`, 'Webview error in home product advice component', 'kit'],
  ['Purpose', PurposeWebView, `${origin}${settings.webPages.purposePath}?embedded=true`, 'Webview error in purpose component', 'own'],
  ['Contact', Contact, `${origin}/pages/contact-us?embedded=true`, 'Webview error in profile contact component', 'kit'],
])('%s', (name, component, address, logLine, loading) => {
  it('loads its page with a loader over it, and logs each failed load once', async () => {
    await renderScreen({ name: name as never, component });
    const page = web.current();
    expect(page.uri).toBe(address);
    expect(page.props().hardwareAccelerated).toBe(false);
    expect(screen.getByTestId('web-page-loading')).toBeTruthy();
    // The loading area appears for both kinds, but only the kit's Loader carries this label, which
    // tells `kit` from `own`.
    if (loading === 'kit') expect(screen.getByLabelText('Loading')).toBeTruthy();
    else expect(screen.queryByLabelText('Loading')).toBeNull();

    act(() => page.fail());
    screen.getByText('This page could not be loaded.');
    expect(reporter.logs.filter((line) => line === logLine)).toHaveLength(1);

    // The log is counted again after the load ends, since finishing must not add a second line for
    // the same failure.
    act(() => page.finish());
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    expect(reporter.logs.filter((line) => line === logLine)).toHaveLength(1);
  });
});

describe('the blog', () => {
  it('hides the site frame once the page has loaded', async () => {
    await renderScreen({ name: 'KelvaBlog', component: KelvaBlog });
    act(() => web.current().finish());
    // Comparing the whole list also proves that the script ran just once.
    expect(web.scriptsRun.map((s) => s.script)).toEqual([blogScript]);

    // The script runs against a tiny document made of the three frame parts and an article.
    // Unknown ids give null, as in a browser.
    const elements: Record<string, { style: { display?: string } }> = {
      header: { style: {} },
      footer: { style: {} },
      'amp-mobile-version-switcher': { style: {} },
      article: { style: {} },
    };
    // eslint-disable-next-line no-new-func
    new Function('document', blogScript)({ getElementById: (id: string) => elements[id] ?? null });
    // Each element becomes `id:display`, so the untouched article reads `article:` with nothing
    // after the colon.
    expect(Object.entries(elements).map(([id, e]) => `${id}:${e.style.display ?? ''}`)).toEqual([
      'header:none',
      'footer:none',
      'amp-mobile-version-switcher:none',
      'article:',
    ]);
  });
});

describe('the help desk', () => {
  it('opens the order history when its page asks, and hears no other origin', async () => {
    await renderScreen({ name: 'HelpDesk', component: HelpDesk });
    const page = web.current();
    act(() => page.finish());

    // The text is one that would open the orders, so only the foreign origin can be what stops it.
    expect(page.post('order-history', 'https://elsewhere.example')).toBe(false);
    act(() => {
      page.post('{"action":"open"}');
    });
    // Neither message may navigate: the first came from elsewhere, and the second does not mention
    // the order history.
    expect(currentRoute()?.name).toBe('HelpDesk');

    act(() => {
      page.post('navigate:order-history');
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Orders'));
  });
});

describe('a banner link', () => {
  it('opens the page it was given', async () => {
    await renderScreen({
      name: 'BannerDeepLinksView',
      component: BannerDeepLinksView,
      params: { uri: 'https://offers.example.com/diwali', title: 'Diwali' },
    });
    const page = web.current();
    expect(page.uri).toBe('https://offers.example.com/diwali');
    // This screen asks for no loader, so none shows even though the page has not finished loading.
    expect(screen.queryByTestId('web-page-loading')).toBeNull();
    act(() => page.fail());
    expect(reporter.logs).toEqual(['Webview error in home banner deeplink component']);
  });

  it('opens nothing but http(s)', async () => {
    await renderScreen({
      name: 'BannerDeepLinksView',
      component: BannerDeepLinksView,
      params: { uri: 'javascript:alert(document.cookie)', title: 'x' },
    });
    // The refused address never becomes a load, yet the user sees the same notice and the log gets
    // the same line as for a failed load.
    expect(web.loads).toHaveLength(0);
    screen.getByText('This page could not be loaded.');
    expect(reporter.logs).toEqual(['Webview error in home banner deeplink component']);
  });
});

it('the support menu opens its three pages', async () => {
  await renderScreen({ name: 'Support', component: Support });
  // These routes are among the harness's probed ones, so a probe opens in place of the real page.
  for (const [row, route] of [
    ['Help Desk', 'HelpDesk'],
    ['Privacy Policy', 'Privacy'],
    ['Terms & Conditions', 'Terms'],
  ] as const) {
    fireEvent.press(screen.getByText(row));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    act(() => navigationRef.goBack());
    // The next row is pressed on the Support screen, so the loop waits until that screen is
    // current again.
    await waitFor(() => expect(currentRoute()?.name).toBe('Support'));
  }
});

it('the certificate page shows the award picture, whole, at the height the window allows', async () => {
  const { CLPCertificate } = await import('../../account/support/CLPCertificate');
  const { height } = await import('../../config/constants');
  await renderScreen({ name: 'CLPCertificate', component: CLPCertificate });
  const picture = screen.getByTestId('purity-award');
  expect(picture.props.resizeMode).toBe('contain');
  expect(picture.props.source).toBe(images.CLP_PURITY_AWARD);
  // A window height of 1300 would give a picture 1000 high. Other style properties are left
  // unchecked.
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: height / 1.3 });
});
