/*
 * Drives the cart cards through a rendered cart with fake alerts, analytics and marketing. Most
 * tests seed lines, press a button found by its accessibility label, answer the alert and then
 * read the cart back as text from the `holders` element. The last group looks at what a card draws
 * for membership, subscription and price cases. Cards drawn through `Cards` follow the cart state,
 * while cards drawn directly take a hand-written model.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { kelvaSolvarProductId } from '../../config/constants';
import { useCartState } from '../../state';
import { cartLine, holders, installCartFakes, marketingEvents, renderCart, type CartFakes } from '../testing/harness';
import { HorizontalCard } from './HorizontalCard';
import { OneMonthConsult } from './LineItem';
import type { ProductCardModel } from './types';

let fakes: CartFakes;
// Fresh storage and fakes for each test, so that a check such as "no alert shown" or "one event
// sent" counts the presses of that test alone.
beforeEach(async () => {
  await AsyncStorage.clear();
  fakes = installCartFakes();
});

/** Cards for the holder's lines, as the cart list draws them. */
function Cards({ navigation, readOnly }: { navigation?: never; readOnly?: boolean }) {
  // Reading the state here makes the cards redraw after a press changes the cart. Ids and prices
  // are turned into texts, as the card model describes them.
  const { cartItems } = useCartState();
  return (
    <>
      {cartItems.map((line) => (
        <HorizontalCard
          key={line.id}
          navigation={navigation}
          hideQuantityPicker={readOnly}
          productCardModel={{
            title: line.title,
            productId: line.productId,
            variantId: String(line.id),
            price: String(line.price),
            compareAtPrice: String(line.compareAtPrice),
            quantity: line.quantity,
            benefits: ['Gut health'],
          }}
        />
      ))}
    </>
  );
}

/**
 * A function, not a value, because the text has to be read again after each press. A line reads as
 * variant id, "x", quantity: three units of variant 101 are `101x3`.
 */
const lines = () => holders(screen.getByTestId('holders').props.children).lines;

describe('the quantity stepper', () => {
  // Three units allow two silent presses, 3 to 2 to 1. The third press would empty the line, so it
  // is the one that raises the alert, and "No" has to leave `101x1` as it was.
  it('steps down without asking until the last unit, then asks and keeps the line on "No"', async () => {
    renderCart(<Cards />, { lines: [cartLine(101, 3)] });
    const minus = await screen.findByRole('button', { name: 'Decrease quantity of Product 101' });
    fireEvent.press(minus);
    fireEvent.press(minus);
    expect(lines()).toBe('101x1');
    expect(fakes.alert.shown).toHaveLength(0);

    fireEvent.press(minus);
    expect(fakes.alert.shown[0]).toMatchObject({ title: 'Remove Product', message: 'Are you sure you want to remove this product?' });
    // Answering the alert runs its handler outside `fireEvent`, so `act` is needed for the state
    // change to be drawn before the next check.
    act(() => fakes.alert.press('No'));
    expect(lines()).toBe('101x1');
  });

  it('removes the last unit on "Yes" with only the analytics removal', async () => {
    renderCart(<Cards />, { lines: [cartLine(101, 1), cartLine(202, 1)] });
    fireEvent.press(await screen.findByRole('button', { name: 'Decrease quantity of Product 101' }));
    act(() => fakes.alert.press('Yes'));
    expect(lines()).toBe('202x1');
    // Comparing the whole list of names proves that one event was sent and no second one. The
    // delete icon differs: it sends the marketing event as well.
    expect(fakes.analytics.events.map((e) => e.name)).toEqual(['remove_from_cart']);
    expect(marketingEvents(fakes.marketing, 'remove_from_cart_app')).toHaveLength(0);
  });

  it('"+" adds one', async () => {
    renderCart(<Cards />, { lines: [cartLine(101, 1)] });
    fireEvent.press(await screen.findByRole('button', { name: 'Increase quantity of Product 101' }));
    expect(lines()).toBe('101x2');
    expect(screen.getByTestId('quantity-101')).toHaveTextContent('2');
  });
});

describe('the delete icon', () => {
  // The seeded line sells at 499 against a list price of 599, hence the discount of 100. The
  // marketing event carries the line's quantity of 3, while `value` is the price of one unit.
  it('removes the whole line after "Yes" and reports it in rupees', async () => {
    renderCart(<Cards />, { lines: [cartLine(101, 3), cartLine(202, 1)] });
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Product 101' }));
    act(() => fakes.alert.press('Yes'));
    expect(lines()).toBe('202x1');
    expect(marketingEvents(fakes.marketing, 'remove_from_cart_app')).toEqual([
      { item_id: '1', product_name: 'Product 101', discount: 100, item_brand: 'Kelva', item_variant: '101', price: 499, quantity: 3, value: 499, currency: 'INR' },
    ]);
    // The analytics removal is written for one unit, so its quantity is 1 here although the line
    // held 3.
    expect(fakes.analytics.events.find((e) => e.name === 'remove_from_cart')?.params).toMatchObject({
      items: [{ item_id: '1', item_name: 'Product 101', quantity: 1, price: 499 }],
    });
  });

  // The model's variant 101 is also in the cart, so a removal that ran in spite of the handler
  // would show up in `lines()`.
  it('calls the given handler instead of removing', async () => {
    const handleDelete = jest.fn();
    const card: ProductCardModel = { title: 'Kept', variantId: '101', quantity: 1, price: '10', compareAtPrice: '10' };
    renderCart(<HorizontalCard productCardModel={card} handleDelete={handleDelete} />, { lines: [cartLine(101, 1)] });
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Kept' }));
    act(() => fakes.alert.press('Yes'));
    expect(handleDelete).toHaveBeenCalledTimes(1);
    expect(lines()).toBe('101x1');
  });

  // Each row gives the names of the open screens and the arguments expected by `navigate`. With a
  // product page in the stack no params are passed and `merge` keeps those the page has; without
  // one, the line's product id has to be given.
  it.each([
    ['opens the line\'s product when no product page is open', ['Home', 'CartScreen'], ['ProductDetails', { productId: '1' }, { pop: true }]],
    ['goes back to the product page that is open', ['Home', 'ProductDetails', 'CartScreen'], ['ProductDetails', undefined, { pop: true, merge: true }]],
  ])('on a subscription cart %s', async (_name, stack, expected) => {
    // The fake state holds route names and nothing else, which is enough for a lookup by name such
    // as `isInStack`.
    const navigation = { navigate: jest.fn(), push: jest.fn(), getState: () => ({ routes: stack.map((name) => ({ name })) }) };
    renderCart(<Cards navigation={navigation as never} />, { lines: [cartLine(101, 1)], subscription: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Remove Product 101' }));
    act(() => fakes.alert.press('Yes'));
    // The row is spread into separate arguments, so the `undefined` params are compared in their
    // place too.
    expect(navigation.navigate).toHaveBeenCalledWith(...expected);
  });
});

describe('what a card shows', () => {
  // The quantity is awaited first; the absence of the buttons would prove nothing before the card
  // is drawn. One pattern covers both the minus button and the delete icon.
  it('a read-only card shows its quantity and no stepper or delete icon', async () => {
    renderCart(<Cards readOnly />, { lines: [cartLine(101, 2)] });
    expect(await screen.findByText('Qty: 2')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Decrease|Remove/ })).toBeNull();
  });

  it('the membership card has no stepper, keeps its delete icon and carries the three-month consultation', async () => {
    // Variant ids here follow their product: 101 belongs to product 1, and a product 12 would give
    // 1201. The product id is passed as text as well, since that is what marks the membership
    // line.
    const id = kelvaSolvarProductId * 100 + 1;
    renderCart(<Cards />, { lines: [cartLine(id, 1, { productId: String(kelvaSolvarProductId), title: 'Solvar' })] });
    expect(await screen.findByText('3 Month Nutritionist Diet Consultation + Diet Plan')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Decrease quantity of Solvar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove Solvar' })).toBeTruthy();
  });

  // `Cards` hands over no interval, so "3 Months" has to come from the plan of the cart line. The
  // second card brings its own 6 and shows that instead. The two texts differ in the capital M,
  // and the text match is case-sensitive.
  it('a subscription cart shows the plan months; a card interval wins', async () => {
    const plan = { plan_id: 'p3', subscription_interval: 3, base_price: 900, compare_at_price: 1200 };
    renderCart(
      <>
        <Cards />
        <HorizontalCard productCardModel={{ title: 'Planned', variantId: '9', subscriptionInterval: 6 }} />
      </>,
      { lines: [cartLine(101, 1, { selectedPlan: plan })], subscription: true },
    );
    expect(await screen.findByText('3 Months')).toBeTruthy();
    expect(screen.getByText('6 months')).toBeTruthy();
  });

  // The list price and the price are both ₹599 in the last two rows, so the count tells whether it is struck.
  it.each([
    ['a discounted card: struck list price and what is saved', { price: '499', compareAtPrice: '599' }, [cartLine(101)], 1, 'You Save : ₹100'],
    ['a card at list price when the first line is discounted: struck price, no saving', { price: '599', compareAtPrice: '599' }, [cartLine(101)], 2, null],
    ['a card at list price when the first line is too: no struck price', { price: '599', compareAtPrice: '599' }, [cartLine(101, 1, { price: 599 })], 1, null],
  ])('%s', async (_name, prices, seedLines, shown599, saving) => {
    // The card under test is not in the cart. The seeded line matters because `Pricing` looks at
    // the first cart line when it decides on the struck price.
    renderCart(<HorizontalCard productCardModel={{ title: 'Card', variantId: '7', quantity: 1, ...prices }} />, { lines: seedLines });
    await screen.findByText('Card');
    // Row one finds ₹599 once, as the struck price beside ₹499. Row two finds it twice, struck and
    // as the price. Row three finds the price alone.
    expect(screen.getAllByText('₹599')).toHaveLength(shown599);
    if (saving) expect(screen.getByText(saving)).toBeTruthy();
    else expect(screen.queryByText(/You Save/)).toBeNull();
  });

  // Rendered without seeded lines, since the consultation takes no props here and its texts are
  // expected whatever the cart holds.
  it('the one-month consultation shows its struck price and FREE', async () => {
    renderCart(<OneMonthConsult />);
    expect(await screen.findByText('1 Month')).toBeTruthy();
    expect(screen.getByText('₹1499')).toBeTruthy();
    expect(screen.getByText(/FREE/)).toBeTruthy();
  });
});
