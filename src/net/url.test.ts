import { URL as NodeURL } from 'node:url';
import { URL as PolyfillURL } from 'react-native-url-polyfill';
import { urlChecks } from './url';

const base = 'https://brand.example/api';

// The phone parses with the polyfill, the browser with its own; both must agree with the standard.
describe.each([
  ['the standard URL of Node', NodeURL as unknown as typeof URL],
  ["the polyfill's URL", PolyfillURL as unknown as typeof URL],
])('brand addresses with %s', (_name, Parser) => {
  const { isUnderBase, parseUrl } = urlChecks(Parser);

  it.each([
    ['https://brand.example/api', true],
    ['https://brand.example/api/catalog/1?x=1#top', true],
    ['HTTPS://Brand.Example/api/x', true],
    ['https://brand.example:443/api/x', true],
    ['https://user:secret@brand.example/api/x', true],
    ['https://brand.example/api/./x', true],
    ['https://brand.example/apix', false],
    ['https://brand.example/api/../search', false],
    ['https://brand.example/api/%2e%2e/search', false],
    ['https://brand.example/api/%2E%2e/search', false],
    ['https://brand.example/api/.%2e/search', false],
    ['https://brand.example:8443/api/x', false],
    ['http://brand.example/api/x', false],
    ['https://brand.example.evil.net/api/x', false],
    ['https://brand.example@evil.net/api/x', false],
    ['https://evil.net/?u=https://brand.example/api', false],
    ['/api/relative', false],
    ['kelva://brand.example/api', false],
  ])('%s is under the base: %p', (url, expected) => {
    expect(isUnderBase(url, base)).toBe(expected);
  });

  it('takes origin and path as the standard gives them', () => {
    expect(parseUrl('https://u:p@Brand.Example:443/api/%2e%2e/x')).toEqual({ origin: 'https://brand.example', path: '/x' });
    expect(parseUrl('not a url')).toBeNull();
  });

  it('a base at the root covers its whole origin', () => {
    expect(isUnderBase('https://brand.example/anything', 'https://brand.example')).toBe(true);
  });
});
