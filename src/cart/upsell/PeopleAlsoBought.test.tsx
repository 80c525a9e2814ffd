/*
 * Drives the suggestion strip inside the cart harness against a sandboxed API and checks it from
 * the outside: the request sent, the cart lines after ADD, the marketing events, and what stays on
 * screen after an empty or failed reply. Request counts are taken relative to a reading made
 * before rendering where the exact number matters. The price rules are checked on the price block
 * alone, without a cart.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { installInterceptors } from '../../net/apiClient';
import { injectFault, requestsTo } from '../../net/testing/sandbox';
import { cartLine, holders, installCartFakes, marketingEvents, renderCart, type CartFakes } from '../testing/harness';
import { PeopleAlsoBought } from './PeopleAlsoBought';
import { Pricing } from './MiniCard';
import { renderWithKit } from '../../ui/test/render';
import { setUpShopTests } from '../testing/setUpShopTests';

// One test may hold several waits of up to 8 seconds, so the test limit is set well above a single
// wait.
jest.setTimeout(30000);
configure({ asyncUtilTimeout: 8000 });
installInterceptors();

const UPSELL = '/api/catalog/product/variants/upsell';
setUpShopTests();

let fakes: CartFakes;
beforeEach(() => {
  fakes = installCartFakes();
});

/**
 * Reads the cart as text, each line as id, "x" and quantity, joined by commas.
 */
const lines = () => holders(screen.getByTestId('holders').props.children).lines;

describe('PeopleAlsoBought', () => {
  it('asks for the cart variants in order, and ADD twice gives one line of two without asking again', async () => {
    const before = (await requestsTo(UPSELL)).length;
    renderCart(<PeopleAlsoBought />, { lines: [cartLine(800000000000101), cartLine(800000000000501)] });
    expect(await screen.findByText('Add For Better Results')).toBeTruthy();
    const urls = (await requestsTo(UPSELL)).slice(before).map((r) => r.url);
    expect(urls).toEqual([`${UPSELL}?ids=800000000000101,800000000000501`]);

    const card = (await screen.findAllByTestId(/^suggestion-/))[0];
    const variantId = card.props.testID.replace('suggestion-', '');
    fireEvent.press(within(card).getByText('ADD'));
    // The second press does not wait for the first add to finish, so both must still end up in one
    // line with quantity 2.
    fireEvent.press(within(card).getByText('ADD'));
    await waitFor(() => expect(lines()).toBe(`800000000000101x1,800000000000501x1,${variantId}x2`));
    const events = marketingEvents(fakes.marketing, 'cart_suggest_products_add_to_cart_app');
    expect(events).toHaveLength(2);
    expect(events[0]).toEqual({ product_name: expect.any(String), variant_id: expect.anything() });
    expect(String(events[0].variant_id)).toBe(variantId);
    // The cart has changed by now, yet the count must still have grown by one: a new line does not
    // trigger another request.
    expect((await requestsTo(UPSELL)).length - before).toBe(1);
  });

  it('an empty list hides the strip; a failed call leaves the heading without cards', async () => {
    await injectFault({ path: UPSELL, status: 200, body: [], times: 1 });
    const first = renderCart(<PeopleAlsoBought />, { lines: [cartLine(800000000000101)] });
    await waitFor(async () => expect((await requestsTo(UPSELL)).length).toBeGreaterThan(0));
    // A logged request does not mean the reply has reached the component, so this pause lets it
    // settle before absence is asserted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Add For Better Results')).toBeNull();
    first.unmount();

    await injectFault({ path: UPSELL, status: 500, times: 4 });
    renderCart(<PeopleAlsoBought />, { lines: [cartLine(800000000000101)] });
    expect(await screen.findByText('Add For Better Results')).toBeTruthy();
    expect(screen.queryAllByTestId(/^suggestion-/)).toHaveLength(0);
  });

  it('a suggestion at list price shows no struck price and no "Off"', () => {
    renderWithKit(<Pricing price={449} compareAtPrice={449} />);
    expect(screen.getAllByText('₹449')).toHaveLength(1);
    expect(screen.queryByText(/Off/)).toBeNull();
    renderWithKit(<Pricing price={449} compareAtPrice={561} />);
    // 561 - 449 = 112, the saving shown beside the price.
    expect(screen.getByText('₹112 Off')).toBeTruthy();
  });
});
