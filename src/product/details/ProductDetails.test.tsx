/*
 * Tests the product screen as a whole, from its route parameters to what it draws, with the
 * network services replaced by mocks. The screen is rendered inside the app's state holders, next
 * to a small probe that prints the cart state, so that cart loading can be seen from outside. A
 * fake navigation object lets a test decide when the screen gains focus. Product replies are set
 * in each test, while the other services get empty answers before every test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { makeProduct } from '../../../sandbox/fixtures/factories';
import * as services from '../../net/services';
import { setCrashReporter } from '../../platform/crashReporter';
import { createFakeCrashReporter } from '../../platform/crashReporter/fake';
import { useCartState } from '../../state';
import { renderInAppHolders } from '../../state/testing/AppHolders';
import type { Product } from '../types';
import type { ProductDetailsProps } from './navigationTypes';
import ProductDetails from './ProductDetails';
import { productHeaderTitle, productIdOf } from './routeParams';

// The reviews block has its own tests; here it stands aside.
jest.mock('../reviews', () => ({ CustomerReviews: () => null }));

// Jest lifts these calls above the imports, so the screen is loaded with the mocks in place of the
// real services.
jest.mock('../../net/services', () => ({
  fetchProductById: jest.fn(),
  fetchProducts: jest.fn(),
  fetchVariantAdditionalDetail: jest.fn(),
  fetchVariantSubscriptionDetail: jest.fn(),
}));
/**
 * Same functions as above, typed as mocks so that replies can be set on them.
 */
const api = services as jest.Mocked<typeof services>;

function fakeNavigation(shown = false) {
  const focus: (() => void)[] = [];
  return {
    setOptions: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      // The event name is ignored: whatever the screen listens for is run by focus() below. The
      // returned function removes the listener again, as an unsubscribe does.
      focus.push(listener);
      return () => focus.splice(focus.indexOf(listener), 1);
    }),
    navigate: jest.fn(),
    canGoBack: () => true,
    isFocused: () => shown,
    focus: () => focus.forEach((listener) => listener()),
  };
}

/**
 * Prints the shared cart state as text, such as "idle 2", so the tests can wait for both the end
 * of loading and the item count.
 */
function CartLoading() {
  const { cartLoading, itemCount } = useCartState();
  return <Text testID="cart-probe">{`${cartLoading ? 'loading' : 'idle'} ${itemCount}`}</Text>;
}

/**
 * The double cast is needed because the fake navigation has just a few of the real methods. The
 * object is returned so that a test can trigger focus later.
 */
function renderScreen(params: Record<string, unknown> | undefined, navigation = fakeNavigation()) {
  const props = { navigation, route: { key: 'pd', name: 'ProductDetails', params } } as unknown as ProductDetailsProps;
  renderInAppHolders(
    <>
      <ProductDetails {...props} />
      <CartLoading />
    </>,
  );
  return navigation;
}

beforeEach(async () => {
  // Only the service mocks: the storage mock keeps its in-memory implementation.
  [api.fetchProductById, api.fetchProducts, api.fetchVariantAdditionalDetail, api.fetchVariantSubscriptionDetail].forEach((mock) =>
    mock.mockReset(),
  );
  setCrashReporter(createFakeCrashReporter());
  // The stored cart outlives a single test, so it is emptied here; otherwise one test's cart would
  // be loaded in the next.
  await AsyncStorage.clear();
  // The reset above also removed the mocks' replies, so the secondary requests get empty ones
  // again. fetchProductById is left without a reply, and each screen test sets its own.
  api.fetchProducts.mockResolvedValue({ data: { product: [] } });
  api.fetchVariantSubscriptionDetail.mockResolvedValue({ data: { plans: [] } });
  api.fetchVariantAdditionalDetail.mockResolvedValue({ data: { title: '' } });
});

describe('the product screen', () => {
  it('draws the classic layout for a product of any other template, with the title the detail record gives', async () => {
    api.fetchProductById.mockResolvedValue({ data: makeProduct({ title: 'Kelva Whey Protein' }) as unknown as Product });
    api.fetchVariantAdditionalDetail.mockResolvedValue({ data: { title: 'Kelva Whey Protein - Chocolate' } });
    // The id comes wrapped in quotes and spaces; the call checked at the end must carry the bare
    // digits.
    renderScreen({ queryString: ' "8000000000001" ', productTitle: 'Kelva_Whey_Protein' });
    // Checked before anything is awaited, while the product request is still open.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The detail record's longer title wins over the one in the product itself.
    expect(await screen.findByText('Kelva Whey Protein - Chocolate')).toBeTruthy();
    expect(screen.getByTestId('title-and-review')).toBeTruthy();
    expect(api.fetchProductById.mock.calls[0][0]).toBe('8000000000001');
  });

  it('draws the second layout for a "pdp3" product', async () => {
    api.fetchProductById.mockResolvedValue({
      data: makeProduct({ title: 'Kelva Plant Protein', templateName: 'pdp3' }) as unknown as Product,
    });
    renderScreen({ productId: '8000000000002' });
    // The empty detail title from beforeEach leaves the product's own title on screen.
    expect(await screen.findByTestId('title-and-review-v2')).toBeTruthy();
    expect(screen.getByText('Kelva Plant Protein')).toBeTruthy();
  });

  // In the first case a product reply is ready, so it is the missing id that leads to the message;
  // in the second the product arrives but has no variants.
  it.each([
    ['no product id', undefined, { data: makeProduct() }],
    ['a product without variants', { productId: '1' }, { data: { ...makeProduct(), variants: [] } }],
  ])('shows "Product not found" for %s', async (_case, params, reply) => {
    api.fetchProductById.mockResolvedValue(reply as never);
    renderScreen(params);
    expect(await screen.findByText('Product not found')).toBeTruthy();
  });

  it('shows the fallback when the first fold fails, and Retry loads the product', async () => {
    // The one-time rejection is used up by the first request, and the reply set on the next line
    // serves the request made by Retry.
    api.fetchProductById.mockRejectedValueOnce(new Error('Request failed with status code 503'));
    api.fetchProductById.mockResolvedValue({ data: makeProduct({ title: 'Kelva Whey Protein' }) as unknown as Product });
    renderScreen({ productId: '8000000000001' });
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByText('Kelva Whey Protein')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
  });

  // A failed request as the client passes it on: with the reply's status, or without a reply.
  const failure = (message: string, status?: number) =>
    Object.assign(new Error(message), status === undefined ? { code: 'ECONNABORTED' } : { response: { status, data: {} } });

  // The last value in each row says whether Retry is expected. A 404 is an answer about the
  // product and gets "Product not found"; the 5xx replies and the timeout, which has no response
  // at all, can be tried again.
  it.each([
    ['the backend does not know the product (404)', failure('Request failed with status code 404', 404), false],
    ['the backend fails (503)', failure('Request failed with status code 503', 503), true],
    ['the backend fails (500)', failure('Request failed with status code 500', 500), true],
    ['no answer comes', failure('timeout of 20000ms exceeded'), true],
  ])('when %s, the first fold decides between "Product not found" and the fallback with Retry', async (_case, error, retries) => {
    api.fetchProductById.mockRejectedValue(error);
    renderScreen({ productId: '8999999999999', productTitle: 'Nothing_Here' });
    if (retries) {
      expect(await screen.findByText('Retry')).toBeTruthy();
      expect(screen.queryByText('Product not found')).toBeNull();
    } else {
      expect(await screen.findByText('Product not found')).toBeTruthy();
      expect(screen.queryByText('Retry')).toBeNull();
      expect(screen.queryByText('Uh oh... There is a problem. Try refreshing the app.')).toBeNull();
    }
    // The request is made once; nothing is repeated without a press on Retry.
    expect(api.fetchProductById).toHaveBeenCalledTimes(1);
  });

  it('shows the back-to-top button past 300 points of scroll and hides it below', async () => {
    api.fetchProductById.mockResolvedValue({ data: makeProduct() as unknown as Product });
    renderScreen({ productId: '8000000000001' });
    const scroll = await screen.findByTestId('product-scroll');
    const drag = (y: number) => fireEvent(scroll, 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
    // The three drags form a sequence: 301 brings the button up, 300 leaves it there and 299 takes
    // it away.
    drag(301);
    expect(screen.getByText('Back to top')).toBeTruthy();
    drag(300);
    expect(screen.getByText('Back to top')).toBeTruthy();
    drag(299);
    expect(screen.queryByText('Back to top')).toBeNull();
  });

  it('reloads the stored cart each time it is shown; a damaged one keeps the held cart and still ends the loading state', async () => {
    api.fetchProductById.mockResolvedValue({ data: makeProduct() as unknown as Product });
    // One cart line with quantity 2 is expected to show as 2, so the probe's count follows
    // quantities and not lines.
    await AsyncStorage.setItem('cart', JSON.stringify({ cartItems: [{ id: 1, quantity: 2, price: 10 }] }));
    const navigation = renderScreen({ productId: '8000000000001' });
    await act(async () => navigation.focus());
    await waitFor(() => expect(screen.getByTestId('cart-probe').props.children).toBe('idle 2'));
    // The JSON breaks off in the middle and cannot be parsed. The count of 2 must survive, and
    // "idle" shows that loading has ended despite the failure.
    await AsyncStorage.setItem('cart', '{"cartItems": [');
    await act(async () => navigation.focus());
    await waitFor(() => expect(screen.getByTestId('cart-probe').props.children).toBe('idle 2'));
    expect(api.fetchProductById).toHaveBeenCalled();
  });
});

// No focus event is sent here: the fake just reports that the screen is already shown, so the cart
// has to be loaded on that ground alone.
it('reloads the stored cart at its first showing, already under way when it mounts', async () => {
  api.fetchProductById.mockResolvedValue({ data: makeProduct() as unknown as Product });
  await AsyncStorage.setItem('cart', JSON.stringify({ cartItems: [{ id: 1, quantity: 3, price: 10 }] }));
  renderScreen({ productId: '8000000000001' }, fakeNavigation(true));
  await waitFor(() => expect(screen.getByTestId('cart-probe').props.children).toBe('idle 3'));
});

describe('route parameters', () => {
  // productId wins over queryString when both are given. Spaces and a surrounding pair of quotes
  // are removed, but a lone quote is not a pair and stays as it is.
  it.each([
    [{ productId: '42', queryString: '"7"' }, '42'],
    [{ queryString: '  "8000000000001"  ' }, '8000000000001'],
    [{ queryString: '8000000000001' }, '8000000000001'],
    [{ queryString: '"' }, '"'],
    [{}, undefined],
  ])('%j gives the product id %s', (params, id) => {
    expect(productIdOf(params)).toBe(id);
  });

  // Underscores become spaces and words get capitals, then the text is cut to 20 characters:
  // "Kelva Whey Protein C" is exactly that long. The dots follow a short title as well, while a
  // missing title gives an empty header.
  it.each([
    ['kelva_whey_protein_chocolate_1kg', 'Kelva Whey Protein C...'],
    ['Biotin', 'Biotin...'],
    [undefined, ''],
  ])('titles the header of %s as %s', (title, header) => {
    expect(productHeaderTitle(title)).toBe(header);
  });
});
