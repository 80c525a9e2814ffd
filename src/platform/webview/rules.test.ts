/*
 * Checks the pure rules shared by the web views by calling them on plain strings, with no view
 * rendered. Address checks come first, because message filtering, script permission and the frame
 * sandbox all build on the origin read from an address. The script builders are judged by running
 * their text through `new Function` with a small window object, so a test fails when a value
 * changes on the way. The sandbox cases compare whole attribute strings, so the order of the
 * tokens counts as well.
 */
import {
  acceptsMessageFrom,
  afterLoadScript,
  allowedOriginsFor,
  frameSandbox,
  isWebAddress,
  mayRunScriptIn,
  originOf,
  postToPageScript,
  scriptLiteral,
} from './rules';

describe('web view rules', () => {
  it.each([
    ['https://blog.example.com/a?b=1', true],
    ['http://127.0.0.1:4010/pages/x', true],
    ['HTTPS://Example.com', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<b>x</b>', false],
    ['kelva://orders', false],
    ['https://', false],
    ['//example.com/x', false],
    ['', false],
  ])('%s is a web address: %s', (uri, expected) => {
    expect(isWebAddress(uri)).toBe(expected);
  });

  // A port is dropped only when it is the default of its scheme, so 443 goes for https while 4180
  // stays. Whatever stands before the last @ is user info, not host.
  it.each([
    ['https://Blog.Example.com/path?q', 'https://blog.example.com'],
    ['https://example.com:443/x', 'https://example.com'],
    ['http://example.com:80', 'http://example.com'],
    ['http://127.0.0.1:4180/hc', 'http://127.0.0.1:4180'],
    ['https://user:pw@example.com/x', 'https://example.com'],
    ['https://evil.example@good.example/x', 'https://good.example'],
    ['kelva://orders', null],
  ])('origin of %s is %s', (uri, origin) => {
    expect(originOf(uri)).toBe(origin);
  });

  it('accepts messages only from the given origins, else from the page itself', () => {
    const own = allowedOriginsFor('https://help.example.com/hc/en-us?view=webview');
    expect(acceptsMessageFrom('https://help.example.com', own)).toBe(true);
    // Origins are compared whole, so a longer host that merely begins with the allowed one is
    // refused.
    expect(acceptsMessageFrom('https://help.example.com.evil.test', own)).toBe(false);
    expect(acceptsMessageFrom('http://help.example.com', own)).toBe(false);
    // A page with an opaque origin reports the text "null", which is no web address and so matches
    // nothing.
    expect(acceptsMessageFrom('null', own)).toBe(false);
    expect(acceptsMessageFrom(undefined, own)).toBe(false);

    // A given list replaces the page's own origin instead of adding to it. Its entries may be full
    // addresses, as here, and are cut down to their origins.
    const given = allowedOriginsFor('https://a.example/x', ['https://b.example/widget']);
    expect(acceptsMessageFrom('https://b.example', given)).toBe(true);
    expect(acceptsMessageFrom('https://a.example', given)).toBe(false);
  });

  it('runs scripts only in a page on the source origin', () => {
    expect(mayRunScriptIn('https://blog.example.com/post/1', 'https://blog.example.com/')).toBe(true);
    expect(mayRunScriptIn('https://ads.example.net/', 'https://blog.example.com/')).toBe(false);
    // about:blank yields a null origin, which is refused before any comparison, so two addresses
    // without an origin never count as equal.
    expect(mayRunScriptIn('about:blank', 'https://blog.example.com/')).toBe(false);
  });

  it('writes values as literals that evaluate back to the same value', () => {
    const tricky = { name: "O'Brien \"x\" \\ </script><b>", line: 'a\u2028b\u2029c', n: 3 };
    const literal = scriptLiteral(tricky);
    expect(literal).not.toContain('</script');
    expect(literal).not.toMatch(/[\u2028\u2029]/);
    // eslint-disable-next-line no-new-func
    expect(new Function(`return ${literal};`)()).toEqual(tricky);

    const posted: unknown[] = [];
    // eslint-disable-next-line no-new-func
    new Function('window', postToPageScript("it's \"quoted\""))({ postMessage: (m: unknown) => posted.push(m) });
    expect(posted).toEqual(["it's \"quoted\""]);
  });
});

describe('afterLoadScript', () => {
  it('runs the caller script first, then posts each page message as a literal', () => {
    const script = afterLoadScript('hide();', ['a "quoted" it\'s </script>']) as string;
    const posted: unknown[] = [];
    let hidden = false;
    // The names the script uses are bound as parameters, so it runs without a page and its effects
    // can be read afterwards.
    new Function('window', 'hide', script)({ postMessage: (m: unknown, t: unknown) => posted.push([m, t]) }, () => {
      hidden = true;
    });
    expect(hidden).toBe(true);
    expect(posted).toEqual([['a "quoted" it\'s </script>', '*']]);
    expect(script).not.toContain('</script>');
  });

  it('is nothing when there is nothing to run', () => {
    expect(afterLoadScript(undefined, [])).toBeUndefined();
    expect(afterLoadScript()).toBeUndefined();
  });
});

describe('frameSandbox', () => {
  const app = 'http://127.0.0.1:4010';
  const scripted = ['allow-scripts', 'allow-forms', 'allow-popups'];
  // A requested allow-same-origin is first taken out, then added at the end only for a page whose
  // origin is known and differs from the app's.
  it.each([
    ['a page of another port keeps its origin', 'http://127.0.0.1:4011/blog/', scripted, 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['a page of another host keeps its origin', 'https://help.example.com/hc', ['allow-scripts'], 'allow-scripts allow-same-origin'],
    ['a page of the app origin runs as an opaque origin', `${app}/pages/offers`, scripted, 'allow-scripts allow-forms allow-popups'],
    ['the app origin written another way is still the app origin', 'HTTP://127.0.0.1:4010/x?y', scripted, 'allow-scripts allow-forms allow-popups'],
    ['an app-origin page asked to keep its origin does not', `${app}/x`, ['allow-same-origin', 'allow-scripts'], 'allow-scripts'],
    ['a page without scripts of another origin', 'https://blog.example.com/', [], 'allow-same-origin'],
    ['a page without scripts of the app origin gets nothing', `${app}/x`, [], ''],
    ['an address that is not a web address gets no origin', 'kelva://orders', scripted, 'allow-scripts allow-forms allow-popups'],
  ])('%s', (_case, page, permissions, expected) => {
    expect(frameSandbox(page, app, permissions)).toBe(expected);
  });
});
