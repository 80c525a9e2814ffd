/*
 * Exercises the offers strip from request to copied code. Some tests let the real cartService call
 * go through and read the offers it brings back; the others replace fetchOffersService with
 * prepared replies to control content, order and failure. A fake clipboard and a silenced console
 * are set up anew before each test, and pending layout work is let out before the mocks are
 * restored.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installInterceptors } from '../../net/apiClient';
import { requestsTo } from '../../net/testing/sandbox';
import * as pricing from '../../cart/pricing/cartService';
import { setClipboard } from '../../platform/clipboard';
import { createFakeClipboard, type FakeClipboard } from '../../platform/clipboard/fake';
import { loadHtmlRenderer } from '../../ui/html/testing';
import { renderWithKit } from '../../ui/test/render';
import { ProductOffers } from './ProductOffers';

// The last test finds its heading through the HTML renderer, so that must be loaded before
// anything is rendered.
beforeAll(loadHtmlRenderer);

jest.setTimeout(15000);
installInterceptors();

const WHEY = '8000000000001';
/**
 * A number, while the product id above is text, so the first test can show that both reach the
 * service as texts.
 */
const WHEY_VARIANT = 800000000000101;

let copied: FakeClipboard;
let logSpy: jest.SpyInstance;
// A new clipboard per test makes its list of copied codes start empty, so exact comparisons hold
// whatever ran before.
beforeEach(() => {
  copied = createFakeClipboard();
  setClipboard(copied);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// The strip lays out its cards a tick after they arrive; let that happen inside act.
const settle = () =>
  act(async () => {
    // A zero timeout fires after the promise callbacks already queued, which an empty act alone
    // would not wait for.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

// Settling comes first so that late updates still run against this test's mocks and silenced log.
afterEach(async () => {
  await settle();
  jest.restoreAllMocks();
  logSpy.mockRestore();
});

/**
 * Gives the test the resolve function, so it decides when a reply arrives. The Promise constructor
 * runs its callback at once, so resolve is already set when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}
/**
 * Codes ['A', 'B'] give ids 0 and 1 with descriptions "A off" and "B off". Codes should differ, as
 * the strip uses them as list keys.
 */
const reply = (codes: string[]) => ({ data: codes.map((code, i) => ({ id: i, code, description: `${code} off`, validOn: 'All products' })) }) as never;

describe('ProductOffers', () => {
  it('asks for the product and variant as texts and draws a card per offer', async () => {
    // Counted beforehand because earlier requests may be on record; only the difference of one
    // matters.
    const before = (await requestsTo('/api/corvane/visibility')).length;
    // Without a mock implementation the spy just records, and the real request is still sent.
    const spy = jest.spyOn(pricing.cartService, 'fetchOffersService');
    renderWithKit(<ProductOffers productId={WHEY} variantId={WHEY_VARIANT} />);
    expect(await screen.findByRole('button', { name: 'Offer KELVA10' })).toBeTruthy();
    expect(screen.getByText('Offers')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Offer COMBO' })).toBeTruthy();
    expect(spy).toHaveBeenCalledWith({ category: 'PRODUCT', productIds: [WHEY], variantIds: [String(WHEY_VARIANT)] });
    expect((await requestsTo('/api/corvane/visibility')).length).toBe(before + 1);
  });

  it('copies a code: COPY turns to COPIED!, and closing clears it for the next offer', async () => {
    renderWithKit(<ProductOffers productId={WHEY} variantId={WHEY_VARIANT} />);
    const card = await screen.findByRole('button', { name: 'Offer KELVA10' });
    await settle();
    fireEvent.press(card);
    expect(screen.getByText('Apply at cart')).toBeTruthy();
    fireEvent.press(screen.getByText('COPY'));
    // The label changes in the same press, before the clipboard's promise is awaited below.
    expect(screen.getByText('COPIED!')).toBeTruthy();
    await act(async () => {});
    expect(copied.copied).toEqual(['KELVA10']);
    // The button stays live after a copy, so a second press writes the code again and the list
    // holds it twice.
    fireEvent.press(screen.getByText('COPIED!'));
    await act(async () => {});
    expect(copied.copied).toEqual(['KELVA10', 'KELVA10']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByText('Apply at cart')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Offer PREPAID15' }));
    expect(screen.getByText('COPY')).toBeTruthy();
    expect(screen.queryByText('COPIED!')).toBeNull();
  });

  it('sends nothing until a variant is chosen', async () => {
    const spy = jest.spyOn(pricing.cartService, 'fetchOffersService');
    const view = renderWithKit(<ProductOffers productId={WHEY} variantId={undefined} />);
    await act(async () => {});
    expect(spy).not.toHaveBeenCalled();
    expect(view.queryByText('Offers')).toBeNull();
  });

  it('draws nothing for an empty list or a body that is not a list', async () => {
    const spy = jest.spyOn(pricing.cartService, 'fetchOffersService').mockResolvedValueOnce({ data: [] } as never);
    const view = renderWithKit(<ProductOffers productId={WHEY} variantId={1} />);
    await waitFor(() => expect(spy).toHaveBeenCalled());
    expect(view.queryByText('Offers')).toBeNull();
    // Here data is an object and not an array, so the list check turns it into no offers. The new
    // variant id on the rerender is what triggers the second request.
    spy.mockResolvedValueOnce({ data: { offers: [] } } as never);
    view.rerender(<ProductOffers productId={WHEY} variantId={2} />);
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    expect(view.queryByText('Offers')).toBeNull();
  });

  it('keeps the old cards until the new variant\'s reply, and drops a reply for a variant no longer chosen', async () => {
    // Held open so the replies can come in reverse order: the request for variant 3 is answered
    // before the one for variant 2.
    const second = deferred<unknown>();
    const third = deferred<unknown>();
    const spy = jest
      .spyOn(pricing.cartService, 'fetchOffersService')
      .mockResolvedValueOnce(reply(['FIRST']))
      .mockReturnValueOnce(second.promise as never)
      .mockReturnValueOnce(third.promise as never);
    const view = renderWithKit(<ProductOffers productId={WHEY} variantId={1} />);
    await screen.findByRole('button', { name: 'Offer FIRST' });
    view.rerender(<ProductOffers productId={WHEY} variantId={2} />);
    expect(screen.getByRole('button', { name: 'Offer FIRST' })).toBeTruthy();
    view.rerender(<ProductOffers productId={WHEY} variantId={3} />);
    // Each change of variant sends its own request without waiting for the one before.
    expect(spy.mock.calls.map(([query]) => query.variantIds)).toEqual([['1'], ['2'], ['3']]);
    await act(async () => third.resolve(reply(['THIRD'])));
    // This reply arrives last but belongs to an effect already cleaned up, so THIRD must stay on
    // screen.
    await act(async () => second.resolve(reply(['SECOND'])));
    expect(screen.getByRole('button', { name: 'Offer THIRD' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Offer SECOND' })).toBeNull();
  });

  it('a failure is logged and the strip keeps its cards', async () => {
    const spy = jest.spyOn(pricing.cartService, 'fetchOffersService').mockResolvedValueOnce(reply(['KEPT'])).mockRejectedValueOnce(new Error('503'));
    const view = renderWithKit(<ProductOffers productId={WHEY} variantId={1} />);
    await screen.findByRole('button', { name: 'Offer KEPT' });
    view.rerender(<ProductOffers productId={WHEY} variantId={2} />);
    await waitFor(() => expect(spy).toHaveBeenCalledTimes(2));
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Offer KEPT' })).toBeTruthy();
    // Only the first logged argument is searched, so the word "offers" has to stay in the
    // component's fixed message.
    expect(logSpy.mock.calls.some((call) => String(call[0]).includes('offers'))).toBe(true);
  });

  it('in the second layout the heading is the section header', async () => {
    jest.spyOn(pricing.cartService, 'fetchOffersService').mockResolvedValueOnce(reply(['KELVA10']));
    renderWithKit(<ProductOffers productId={WHEY} variantId={1} secondLayout />);
    await screen.findByRole('button', { name: 'Offer KELVA10' });
    // Drawn by the HTML renderer in the grotesk face, not as the kit heading.
    expect(StyleSheet.flatten((await screen.findByText('Offers')).props.style)).toMatchObject({ fontFamily: 'armingrotesk-ultrabold' });
  });
});
