/*
 * Exercises the fragment drawing through its public component: markup goes in, and the assertions
 * look at the text that ends up on screen. The renderer is loaded lazily, so it is loaded once up
 * front, and the first lookup in the tests that draw something still waits with findBy. Link tests
 * replace the platform's URL opener with a spy, so a tap is judged by the address that reaches it.
 * The address check also has its own table of inputs, without any drawing.
 */
import { Linking, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderWithKit } from '../test/render';
import { HtmlContent } from './HtmlContent';
import { isWebAddress } from './openLink';
import { loadHtmlRenderer } from './testing';

beforeAll(loadHtmlRenderer);

describe('HtmlContent', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // The stub has to return a promise: openHtmlLink chains `.catch` on the result, and an
    // undefined result would throw on the tap.
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
  });
  // Also takes back the console.warn spy of the dropped-element cases.
  afterEach(() => jest.restoreAllMocks());

  it('draws text, lists and the tag styles it is given', async () => {
    renderWithKit(
      <HtmlContent
        html="<p>Clean <strong>protein</strong> for &amp; you</p><ul><li>Whey</li><li>Cocoa</li></ul>"
        tagsStyles={{ strong: { fontSize: 22 } }}
      />,
    );
    expect(await screen.findByText(/Clean/)).toBeTruthy();
    // The style may arrive as a nested array, so it is flattened before one value is read.
    expect(StyleSheet.flatten(screen.getByText('protein').props.style).fontSize).toBe(22);
    expect(screen.getByText(/for & you/)).toBeTruthy();
    expect(screen.getByText('Whey')).toBeTruthy();
    expect(screen.getByText('Cocoa')).toBeTruthy();
  });

  it('draws a fragment cut inside an open element', async () => {
    renderWithKit(<HtmlContent html="<div><p>Intro</p><ul><li>First benefit</li>" />);
    expect(await screen.findByText('Intro')).toBeTruthy();
    expect(screen.getByText('First benefit')).toBeTruthy();
  });

  it('draws nothing for an empty fragment', () => {
    // The empty string returns null ahead of the Suspense boundary, so nothing is awaited here.
    const { toJSON } = render(<HtmlContent html="" />);
    expect(toJSON()).toBeNull();
  });

  it('leaves out scripts and styles', async () => {
    renderWithKit(<HtmlContent html="<p>Shown</p><script>steal()</script><style>p{}</style>" />);
    expect(await screen.findByText('Shown')).toBeTruthy();
    // Absence is checked after 'Shown' has appeared; before that the query would pass on a tree
    // not yet drawn.
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it.each(['iframe', 'object', 'embed', 'form', 'input', 'button', 'video', 'audio'])('drops a fetched %s without a warning', async (tag) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    renderWithKit(<HtmlContent html={`<p>Shown</p><${tag} src="https://media.example/clip"></${tag}><p>After</p>`} />);
    // Waiting for the paragraph behind the element shows that dropping it does not swallow what
    // follows.
    expect(await screen.findByText('After')).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['https://shop.example/terms', true],
    ['http://shop.example/a', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['tel:123', false],
  ])('a tapped link to %s opens the browser: %s', async (href, opens) => {
    renderWithKit(<HtmlContent html={`<p>Read the <a href="${href}">terms</a></p>`} />);
    fireEvent.press(await screen.findByText('terms'));
    if (opens) expect(openURL).toHaveBeenCalledWith(href);
    else expect(openURL).not.toHaveBeenCalled();
  });
});

describe('isWebAddress', () => {
  it.each([
    [' HTTPS://x.example ', true],
    ['ftp://x.example', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (href, expected) => {
    expect(isWebAddress(href)).toBe(expected);
  });
});
