/*
 * Tests the product card and its add button from press to result: cards are rendered in the shop
 * harness, pressed, and judged by the navigation call, the visible texts and the cart and checkout
 * state in `held`. The first suite covers opening the product page and the price, rating and
 * benefit lines, the second adding with and without the option sheet. Service functions run for
 * real unless a test spies on them. Where the order of replies matters, a test holds one back with
 * a promise it releases itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { makeElectrolyteMix } from '../../../sandbox/fixtures/buyingCatalog';
import { installInterceptors } from '../../net/apiClient';
import * as productServices from '../../net/services/productServices';
import { hitsOn } from '../../net/testing/sandbox';
import { setSecureStorage } from '../../platform/storage';
import { createFakeSecureStorage } from '../../platform/storage/fake';
import { setDiscountCode } from '../../state';
import { recordTracking, renderInShop } from '../../cart/pricing/testing/shopHarness';
import { takePrefetchedProduct } from '../details/productPrefetch';
import { productIdOf } from '../details/routeParams';
import type { Product } from '../types';
import { addToCartTitle } from './AddToCart';
import { StandardCards } from './StandardCards';
import type { productCardModel, ShopNavigation } from './types';

// Several tests wait for more than one reply in turn, so the limit is raised from Jest's default
// of 5 seconds to 20.
jest.setTimeout(20000);
installInterceptors();

const ELECTROLYTE = 8000000000007;
const GUMMIES = 8000000000008;
/**
 * The defaults carry no options, so such a card adds directly; a test that wants the sheet passes
 * `options`. `extra` is spread last and wins over the defaults.
 */
const card = (extra: Partial<productCardModel> = {}): productCardModel => ({
  productId: 8000000000005,
  variantId: 800000000000501,
  title: 'Kelva Apple Cider Vinegar',
  image: 'http://x/acv.png',
  price: 449,
  compareAtPrice: 561,
  averageRating: '4.50',
  numberOfReviews: 120,
  benefitsNew: { for: 'Digestion', with: 'Mother of vinegar' },
  ...extra,
});

const navigation = () => ({ navigate: jest.fn() }) as unknown as ShopNavigation & { navigate: jest.Mock };
/**
 * Takes the first match, because the card's button is rendered before the sheet. The sheet's own
 * button is reached as the last match.
 */
const cartButton = (label: string) => screen.getAllByText(label)[0];
/** The innermost button holding a text: an option chip or card of the sheet. */
const optionButton = (text: string) => screen.getAllByRole('button').filter((b) => within(b).queryByText(text)).pop()!;

beforeEach(async () => {
  setSecureStorage(createFakeSecureStorage(), true);
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  recordTracking();
});
// Gives back the service functions that single tests spy on, so a held or canned reply does not
// leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('StandardCards', () => {
  // The type of the id survives in queryString: the number 123 is written bare, the text '123'
  // with its quotes, as JSON writes them.
  it.each([
    [123, '123'],
    ['123', '"123"'],
  ])('opens the product page for the product id %p with the queryString %s', (productId, queryString) => {
    const nav = navigation();
    const onClick = jest.fn();
    renderInShop(<StandardCards productCardModel={card({ productId })} navigation={nav} onClick={onClick} />);
    fireEvent.press(screen.getByText('Kelva Apple Cider Vinegar'));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith({
      name: 'ProductDetails',
      params: { queryString, productTitle: 'Kelva Apple Cider Vinegar', variantId: 800000000000501 },
      pop: true,
    });
  });

  it.each([123, '123'])('starts the request of product %p as the press begins, and its page takes it', async (productId) => {
    const request = jest.spyOn(productServices, 'fetchProductById').mockResolvedValue({ data: {} } as never);
    const nav = navigation();
    renderInShop(<StandardCards productCardModel={card({ productId })} navigation={nav} />);
    fireEvent(screen.getByText('Kelva Apple Cider Vinegar'), 'pressIn');
    // Counted before the full press, so touching down alone must have started the request.
    expect(request).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Kelva Apple Cider Vinegar'));
    // The id is read back out of the navigation params, so this fails if the id used for the early
    // request and the one recovered from queryString differ, for a number or a text.
    const pageId = productIdOf(nav.navigate.mock.calls[0][0].params);
    expect(takePrefetchedProduct(pageId!)).toBeDefined();
  });

  // Prices are compared as amounts, so 499 and '499' are equal and leave one figure on the card.
  it.each([
    ['the same price as text shows no MRP struck', 499, '499', ['₹499'], null],
    ['a higher MRP is struck before the price', 499, 599, ['₹599', '₹499'], '₹599'],
    ['a price with paise shows whole rupees', 499.6, 499.6, ['₹500'], null],
  ])('%s', (_name, price, compareAtPrice, texts, struck) => {
    renderInShop(<StandardCards productCardModel={card({ price, compareAtPrice })} navigation={navigation()} />);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    // Without a struck MRP exactly one text may start with ₹; a second one would be the MRP
    // repeated.
    if (struck) expect(screen.getByText(struck)).toHaveStyle({ textDecorationLine: 'line-through' });
    else expect(screen.getAllByText(/^₹/)).toHaveLength(1);
  });

  it('shows the rating without trailing zeros, the benefit lines it has and two lines of title', () => {
    const { rerender } = renderInShop(<StandardCards productCardModel={card({ benefitsNew: { for: 'Digestion' } })} navigation={navigation()} />);
    expect(screen.getByText('4.5')).toBeTruthy();
    expect(screen.getByText(' 120 reviews ')).toBeTruthy();
    expect(screen.getByText('FOR')).toBeTruthy();
    expect(screen.queryByText('WITH')).toBeNull();
    expect(screen.getByText('Kelva Apple Cider Vinegar').props.numberOfLines).toBe(2);
    // The same tree is rendered again without these fields, so the lines must disappear and not
    // keep their earlier values.
    rerender(<StandardCards productCardModel={card({ benefitsNew: undefined, averageRating: undefined })} navigation={navigation()} />);
    expect(screen.queryByText('FOR')).toBeNull();
    expect(screen.queryByTestId('product-rating')).toBeNull();
  });
});

describe('AddToCart', () => {
  it.each([
    [['Flavour'], 'SELECT FLAVOUR'],
    [['Flavor'], 'SELECT FLAVOUR'],
    [['Size', 'Flavour'], 'SELECT FLAVOUR'],
    [['Size'], 'SELECT SIZE'],
    [['Colour'], 'ADD TO CART'],
    [undefined, 'ADD TO CART'],
  ])('titles a card with the options %j %p', (options, title) => {
    expect(addToCartTitle(options)).toBe(title);
  });

  it('without options adds at the first press, asks for nothing, empties the code and does not open the page', async () => {
    const nav = navigation();
    const onAction = jest.fn();
    const { held } = renderInShop(<StandardCards productCardModel={card()} navigation={nav} onAction={onAction} />);
    // A code is put in place first, so that the add has something to empty.
    act(() => held.checkoutDispatch(setDiscountCode({ code: 'KELVA10' })));
    // The count is taken before the presses and compared afterwards, because earlier requests to
    // the same path would make a fixed number meaningless.
    const before = await hitsOn(`/api/catalog/product/details/v2/8000000000005`);
    await act(async () => {
      fireEvent.press(cartButton('ADD TO CART'));
    });
    // A second press in its own `act` lets the first add settle. Both land on one line with
    // quantity 2 instead of making two lines.
    await act(async () => {
      fireEvent.press(cartButton('ADD TO CART'));
    });
    expect(onAction).toHaveBeenCalledTimes(2);
    // A press on the button must not also count as a press on the card.
    expect(nav.navigate).not.toHaveBeenCalled();
    expect(held.cart.cartItems).toEqual([expect.objectContaining({ id: 800000000000501, quantity: 2, price: 449, compareAtPrice: 561 })]);
    expect(held.checkout.discount_code).toEqual({ code: '', id: '' });
    expect(await hitsOn(`/api/catalog/product/details/v2/8000000000005`)).toBe(before);
  });

  it('opens "Select Size" on the lowest-position variant, whatever the card shows, and adds the picked one', async () => {
    const onAction = jest.fn();
    const { held } = renderInShop(
      <StandardCards
        productCardModel={card({ productId: GUMMIES, variantId: 800000000000803, options: ['Size'] })}
        navigation={navigation()}
        onAction={onAction}
      />,
    );
    // The card carries variant 800000000000803, the one with 90 gummies, yet the sheet must start
    // at 30, which has the lowest position.
    fireEvent.press(cartButton('SELECT SIZE'));
    expect(await screen.findByText('Select Size')).toBeTruthy();
    // 30 Gummies, ₹499 against ₹599; the title strip turns into the variant's title once its detail comes.
    expect(await screen.findByText('Kelva Ashwagandha Gummies - 30 Gummies')).toBeTruthy();
    expect(screen.getByText('You Save:  ₹100')).toBeTruthy();
    fireEvent.press(optionButton('90 Gummies'));
    expect(await screen.findByText('Kelva Ashwagandha Gummies - 90 Gummies')).toBeTruthy();
    // The picker sets `hideSubscriptionText` on the options, so this hint must not appear in the
    // sheet.
    expect(screen.queryByText('*Check the subscription options in the next step')).toBeNull();
    const addButtons = screen.getAllByText('ADD TO CART');
    await act(async () => {
      fireEvent.press(addButtons[addButtons.length - 1]);
    });
    // Opening the sheet and picking a size do not call it; only the add does.
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Select Size')).toBeNull();
    // The line bears the product's title without the size, and its prices are numbers again
    // although the picker hands them over as text.
    expect(held.cart.cartItems).toEqual([
      expect.objectContaining({ id: 800000000000803, title: 'Kelva Ashwagandha Gummies', price: 1249, compareAtPrice: 1799, productId: GUMMIES }),
    ]);
    expect(held.cart.cartItems[0].imageUrl).toMatch(/p6-3\.png/);
  });

  it('titles the sheet "Select Flavour & Size" for a "Flavor" card and shows a variant without saving as its price only', async () => {
    renderInShop(<StandardCards productCardModel={card({ productId: ELECTROLYTE, options: ['Flavor'] })} navigation={navigation()} />);
    fireEvent.press(cartButton('SELECT FLAVOUR'));
    expect(await screen.findByText('Select Flavour & Size')).toBeTruthy();
    fireEvent.press(optionButton('Orange'));
    // Without a saving the struck amount is left out, so the label is followed directly by the one
    // price.
    await waitFor(() => expect(screen.getByTestId('picker-total')).toHaveTextContent('Total MRP ₹349'));
    expect(screen.queryByText(/You Save:/)).toBeNull();
  });

  it('puts the first picture on the line when the variant has none of its own, and a late refresh keeps the pick', async () => {
    const product = makeElectrolyteMix('http://x') as unknown as Product;
    // An imageId that matches none of the product's pictures forces the fall back to the first
    // picture.
    const odd = { ...product, variants: product.variants!.map((v) => ({ ...v, imageId: 1 })) };
    let release!: () => void;
    const spy = jest.spyOn(productServices, 'fetchProductById');
    // The first opening is answered at once. The second stays pending until `release` is called,
    // which makes the refresh land after the shopper's pick.
    spy.mockResolvedValueOnce({ data: odd }).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ data: odd });
        }),
    );
    const { held } = renderInShop(<StandardCards productCardModel={card({ productId: ELECTROLYTE, options: ['Flavour'] })} navigation={navigation()} />);
    fireEvent.press(cartButton('SELECT FLAVOUR'));
    await screen.findByText('Select Flavour & Size');
    const addButtons = () => screen.getAllByText('ADD TO CART');
    await act(async () => {
      fireEvent.press(addButtons()[addButtons().length - 1]);
    });
    // Nothing was picked in this opening, so the line holds the variant selected by default.
    expect(held.cart.cartItems[0]).toMatchObject({ id: 800000000000701, imageUrl: 'http://x/static/products/p5-1.png?v=1' });

    // Opened again: the kept record shows at once; the shopper picks before the refresh lands.
    fireEvent.press(cartButton('SELECT FLAVOUR'));
    await screen.findByText('Select Flavour & Size');
    fireEvent.press(optionButton('400 g'));
    // The refresh lands now. If the pick were not kept, it would select the lowest position,
    // 800000000000701, again.
    await act(async () => release());
    await act(async () => {
      fireEvent.press(addButtons()[addButtons().length - 1]);
    });
    // Two separate lines show that the pick survived; a lost pick would have raised the quantity
    // of the first line instead.
    expect(held.cart.cartItems.map((l) => l.id)).toEqual([800000000000701, 800000000000702]);
  });


  it('drops a variant detail that arrives after another variant was picked', async () => {
    let releaseSixty!: () => void;
    // Taken before the spy is installed, so the mock can pass calls on to the real function
    // without calling itself.
    const real = productServices.fetchVariantAdditionalDetail;
    jest.spyOn(productServices, 'fetchVariantAdditionalDetail').mockImplementation(async (id) => {
      // Only the detail of the 60 gummies is held back; the other variants answer as usual.
      // Comparing as text matches the id whether it comes as a number or a string.
      if (String(id) === '800000000000802') {
        await new Promise<void>((resolve) => {
          releaseSixty = resolve;
        });
      }
      return real(id);
    });
    renderInShop(<StandardCards productCardModel={card({ productId: GUMMIES, options: ['Size'] })} navigation={navigation()} />);
    fireEvent.press(cartButton('SELECT SIZE'));
    expect(await screen.findByText('Kelva Ashwagandha Gummies - 30 Gummies')).toBeTruthy();
    fireEvent.press(optionButton('60 Gummies'));
    // The resolver exists once the request for 60 has begun, so the next pick is sure to overtake
    // a request already on its way.
    await waitFor(() => expect(releaseSixty).toBeDefined());
    fireEvent.press(optionButton('90 Gummies'));
    expect(await screen.findByText('Kelva Ashwagandha Gummies - 90 Gummies')).toBeTruthy();
    // The late detail arrives while 90 is selected. Its id no longer matches the current
    // selection, so the title must stay as it is.
    await act(async () => releaseSixty());
    expect(screen.queryByText('Kelva Ashwagandha Gummies - 60 Gummies')).toBeNull();
    expect(screen.getByText('Kelva Ashwagandha Gummies - 90 Gummies')).toBeTruthy();
  });
});
