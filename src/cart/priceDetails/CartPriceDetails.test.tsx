/*
 * Checks the price card's rows, amounts and earning line against seeded carts, and then how it
 * copes with a server reply that lacks usable amounts. Most tests seed ready-made pricing in paise
 * and vary only the fields they are about. The last group sends a raw reply through the real
 * conversion and draws the checkout bar beside the card, because both show the same pricing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { kelvaSolvarProductId } from '../../config/constants';
import { FooterBar } from '../../checkout/placeOrder/FooterBar';
import type { CartPricing } from '../../state';
import { pricingFromReply, type ServerCart } from '../pricing';
import { cartLine, installCartFakes, renderCart, type CartSeed } from '../testing/harness';
import { CartPriceDetails } from './CartPriceDetails';

beforeEach(async () => {
  await AsyncStorage.clear();
  installCartFakes();
});

/**
 * The defaults give a list price of ₹599 and a subtotal of ₹499, hence ₹100 off; extra comes last
 * and overrides single fields.
 */
const pricing = (extra: Partial<CartPricing> = {}): CartPricing => ({
  freeShipping: true,
  shippingName: 'Standard',
  shippingCharges: 0,
  orderSubtotal: 49900,
  orderTotal: 49900,
  totalDiscount: 0,
  lineItems: [],
  orderTotalMRP: 59900,
  cashback: 0,
  ...extra,
});

/**
 * Goes into userData beside userDetails; it is what makes the shopper count as a member here.
 */
const member = { solvar: { current_status: 'solvar' } };

/**
 * Waits for the card itself, so it cannot serve the empty cart, where the card never appears.
 */
async function show(seed: CartSeed) {
  renderCart(<CartPriceDetails />, { lines: [cartLine(101)], ...seed });
  return screen.findByTestId('price-details');
}

describe('CartPriceDetails', () => {
  it('draws nothing for an empty cart', async () => {
    renderCart(<CartPriceDetails />, { lines: [] });
    // The state printout is always drawn, so finding it shows that rendering is done before the
    // card's absence is checked.
    await screen.findByTestId('holders');
    expect(screen.queryByText('Price Details')).toBeNull();
  });

  it('shows the list price, the discount on it, the free consultation and delivery, and the total', async () => {
    await show({ pricing: pricing() });
    expect(screen.getByText('Total MRP')).toBeTruthy();
    expect(screen.getByText('₹599')).toBeTruthy();
    expect(screen.getByText('-₹100')).toBeTruthy();
    expect(screen.getByText('₹1449')).toBeTruthy();
    expect(screen.getByText('₹99')).toBeTruthy();
    expect(screen.getByTestId('total-row')).toHaveTextContent('Total₹499');
    expect(screen.queryByTestId('discount-row')).toBeNull();
    expect(screen.queryByText('COD Charges')).toBeNull();
    expect(screen.queryByTestId('earn-line')).toBeNull();
  });

  it('hides the discount on MRP when nothing is off, shows COD charges, and the 3-month consultation for the membership product', async () => {
    const solvar = cartLine(kelvaSolvarProductId * 100 + 1, 1, { productId: String(kelvaSolvarProductId) });
    // List price and subtotal are equal, so the discount is 0 and its row goes, while 4900 paise
    // of shipping appears as ₹49.
    await show({ lines: [solvar], pricing: pricing({ orderTotalMRP: 49900, shippingCharges: 4900 }) });
    expect(screen.queryByText('Discount on MRP')).toBeNull();
    expect(screen.getByText('COD Charges')).toBeTruthy();
    expect(screen.getByText('₹49')).toBeTruthy();
    expect(screen.getByText('₹2449')).toBeTruthy();
  });

  it('a code that gives only cashback shows "00" and the earn line; the tip names the code', async () => {
    await show({ code: 'GUT10', pricing: pricing({ cashback: 5000 }) });
    // Label and value run together in the row's text: "Discount GUT10" followed by "00".
    expect(screen.getByTestId('discount-row')).toHaveTextContent('Discount GUT1000');
    expect(within(screen.getByTestId('earn-line')).getByText('50 Kelva Cash')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'How Kelva Cash is earned' }));
    // The leading space is where a member's line would have its plus sign.
    expect(screen.getByText(' GUT10 Discount: ₹50')).toBeTruthy();
  });

  it('wallet cash applied names itself even with a code stored, and shows what it took off', async () => {
    // Both a code and wallet cash are set, and the row has to name the wallet cash; 12000 paise is
    // ₹120.
    await show({ code: 'GUT10', kelvaCash: true, pricing: pricing({ totalDiscount: 12000 }) });
    expect(screen.getByTestId('discount-row')).toHaveTextContent('Discount Kelva Cash applied-₹120');
  });

  it('a member earns 15% of the total, with cashback added in the tip', async () => {
    // 100000 paise is ₹1000, and 15% of that is ₹150; with ₹20 of cashback the line says 170.
    await show({ auth: { userData: { userDetails: {}, ...member } }, code: 'GUT10', pricing: pricing({ orderTotal: 100000, cashback: 2000 }) });
    expect(within(screen.getByTestId('earn-line')).getByText('170 Kelva Cash')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'How Kelva Cash is earned' }));
    expect(screen.getByText('Solvar Member Discount: ₹150\n+ GUT10 Discount: ₹20')).toBeTruthy();
  });

  it('a non-member without cashback earns nothing; a subscription cart never shows the discount row', async () => {
    // The code alone would bring up the discount row, so its absence is due to the subscription
    // flag.
    await show({ subscription: true, code: 'GUT10', pricing: pricing({ orderTotal: 100000 }) });
    expect(screen.queryByTestId('earn-line')).toBeNull();
    expect(screen.queryByTestId('discount-row')).toBeNull();
  });
});

describe('a cart reply with amounts left out', () => {
  // Starts from a complete reply and overrides the given amounts; the cast lets through nulls and
  // strings that the type would refuse.
  const reply = (amounts: Record<string, unknown>) =>
    pricingFromReply(
      {
        free_shipping: false,
        shipping_name: null,
        shipping_charges: 0,
        order_subtotal: 49900,
        order_total: 49900,
        total_discount: 0,
        order_total_mrp: 59900,
        cashback_solvar: 0,
        cashback_non_solvar: 0,
        line_items: [],
        ...amounts,
      } as ServerCart,
      false,
    );
  // Collects the children of every non-empty text as strings, so that one search can cover the
  // card and the bar together.
  const texts = () => screen.getAllByText(/./).map((node) => String(node.props.children));

  it.each([
    ['every amount null', { shipping_charges: null, order_subtotal: null, order_total: null, total_discount: null, order_total_mrp: null, cashback_non_solvar: null }],
    ['amounts that are not numbers', { shipping_charges: 'x', order_subtotal: 'x', order_total: 'x', total_discount: 'x', order_total_mrp: 'x', cashback_non_solvar: 'x' }],
    ['a negative charge and no total', { shipping_charges: -100, order_total: null }],
  ])('%s: no ₹NaN, no negative charge and no ₹0 total, in the details or the bar', async (_case, amounts) => {
    renderCart(
      <>
        <CartPriceDetails />
        <FooterBar submitBtnTitle="PLACE ORDER" handleSubmit={() => {}} />
      </>,
      { lines: [cartLine(101)], pricing: reply(amounts), storageFetched: true },
    );
    await screen.findByTestId('price-details');
    const shown = texts().join(' | ');
    expect(shown).not.toContain('NaN');
    // Only a minus after the rupee sign is wrong here; a discount is written "-₹100" and does not
    // match.
    expect(shown).not.toMatch(/₹-/);
    expect(screen.queryByText('COD Charges')).toBeNull();
    // The exact match means the row keeps its label but shows no amount after it.
    expect(screen.getByTestId('total-row')).toHaveTextContent('Total', { exact: true });
    expect(shown).not.toMatch(/₹0\b/);
    // The details and the bar each still name the row.
    expect(screen.getAllByText('Total MRP')).toHaveLength(2);
  });
});
