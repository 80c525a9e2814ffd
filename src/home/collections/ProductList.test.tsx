/*
 * Mounts the grid inside a real product holder and checks what it hands to its cards, its heading
 * and its empty states. Cards are replaced by texts holding their record as JSON, which cardOf
 * parses back, and HeldRatings prints the ids in the holder, so a test can follow a rating from
 * the network reply through the holder to a card. The last block tests the merge of rating records
 * directly, without any rendering.
 */
import { act, screen, waitFor, configure } from '@testing-library/react-native';
import { Text } from 'react-native';
import { installInterceptors } from '../../net/apiClient';
import { injectFault } from '../../net/testing/sandbox';
import { ProductProvider, useProductState } from '../../state/product';
import { MAX_PRODUCT_RATINGS, mergeProductRatings } from '../../state/product/productState';
import { renderWithKit } from '../../ui/test/render';
import { ProductList, type ProductListProps } from './ProductList';
import type { GridProduct } from './types';

// The machine running the suite may be busy: screens get time to settle.
configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(15000);
installInterceptors();

// The card is drawn elsewhere; here it shows the record the grid hands it.
jest.mock('./gridCard', () => {
  // The factory is lifted above the imports, so it needs its own Text under a name that does not
  // clash with the imported one.
  const { Text: PlainText } = jest.requireActual('react-native');
  return {
    GridCard: ({ productCardModel }: { productCardModel: Record<string, unknown> }) => (
      <PlainText testID={`card-${productCardModel.productId}`}>{JSON.stringify(productCardModel)}</PlainText>
    ),
  };
});

const navigation = { navigate: jest.fn() } as unknown as ProductListProps['navigation'];

/**
 * One id is a text and the other a number, so both kinds pass through the rating lookup.
 */
const WHEY: GridProduct = { id: '8000000000001', title: 'Kelva Whey Protein', price: 1299, compareAtPrice: 1624, variantId: 800000000000101, options: ['Flavour', 'Size'] };
const PLANT: GridProduct = { id: 8000000000002, title: 'Kelva Plant Protein', price: 1499, compareAtPrice: 1874, variantId: 800000000000201 };

/**
 * Makes the holder's content visible to queries; "[]" means that no rating has arrived yet.
 */
function HeldRatings() {
  const { products } = useProductState();
  return <Text testID="held">{JSON.stringify(products.map((p) => p.id))}</Text>;
}

function show(props: Partial<ProductListProps>) {
  const all = { navigation, isLoading: false, ...props } as ProductListProps;
  const ui = (
    <ProductProvider>
      <ProductList {...all} />
      <HeldRatings />
    </ProductProvider>
  );
  return renderWithKit(ui);
}

/**
 * Fields that are undefined are dropped by JSON.stringify, so a card without a rating parses to a
 * record with no averageRating at all.
 */
const cardOf = (id: string | number) => JSON.parse(String(screen.getByTestId(`card-${id}`).props.children));

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

describe('ProductList', () => {
  it('shows placeholders while loading, a notice for no list and nothing for an empty list', () => {
    // No product list is given here either, so this also shows that loading wins over the notice
    // for a missing list.
    const view = show({ isLoading: true });
    expect(screen.getAllByTestId('product-skeleton')).toHaveLength(2);
    view.unmount();

    show({ products: undefined });
    expect(screen.getByText('No Products Available')).toBeTruthy();
    screen.unmount();

    // An empty list is not a missing one: the heading stays, but the count and the notice are both
    // left out.
    show({ products: [], selectedCollectionName: 'Protein' });
    expect(screen.queryByText('No Products Available')).toBeNull();
    expect(screen.queryByTestId('product-skeleton')).toBeNull();
    expect(screen.getByText('Protein : All')).toBeTruthy();
    expect(screen.queryByText(/Products$/)).toBeNull();
  });

  it.each([
    [{ selectedCollectionName: 'Protein' }, 'Protein : All'],
    [{ selectedCollectionName: 'Weight Management', selectedSubCollection: { name: 'Whey Protein', handle: 'whey-protein', imgSrc: '' } }, 'Weight Management : Whey Protein'],
    [{ selectedCollectionName: 'Protein', hideSubCollection: true }, 'Protein'],
  ])('heads the grid with the collection and the count (%o)', async (props, heading) => {
    show({ products: [WHEY, PLANT], ...props });
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText('2 Products')).toBeTruthy();
    // Waiting for the ratings lets the lookup finish within the test instead of updating state
    // after it has ended.
    await waitFor(() => expect(screen.getByTestId('held').props.children).not.toBe('[]'));
  });

  it('has no header row for an empty collection name, even with products', async () => {
    show({ products: [PLANT], selectedCollectionName: '' });
    // The count belongs to the heading row, so an empty name removes both, although one product is
    // shown.
    expect(screen.queryByText(/Products$/)).toBeNull();
    await waitFor(() => expect(screen.getByTestId('held').props.children).not.toBe('[]'));
  });

  it('gives each card its rating from the holder, a text id matching a number, and its prices as texts', async () => {
    show({ products: [WHEY, PLANT], selectedCollectionName: 'Protein' });
    // The first render comes before the reply, so the rating is awaited; the checks after it then
    // read a settled card.
    await waitFor(() => expect(cardOf('8000000000001').averageRating).toBeDefined());
    expect(cardOf('8000000000001')).toEqual(
      expect.objectContaining({ productId: '8000000000001', price: '1299', compareAtPrice: '1624', numberOfReviews: expect.any(Number), options: ['Flavour', 'Size'] }),
    );
    expect(cardOf(8000000000002).averageRating).toEqual(expect.any(Number));
  });

  it('keeps each product once in the holder when the list changes again', async () => {
    const view = show({ products: [WHEY, PLANT] });
    await waitFor(() => expect(JSON.parse(screen.getByTestId('held').props.children)).toHaveLength(2));
    // The reversed list is a new array, so the rating effect runs again and fetches the same two
    // ids a second time.
    view.rerender(
      <ProductProvider>
        <ProductList navigation={navigation} isLoading={false} products={[PLANT, WHEY]} />
        <HeldRatings />
      </ProductProvider>,
    );
    // The holder already has two records, so waiting for that length would pass at once. A fixed
    // pause gives the second reply time to arrive and show whether it adds duplicates.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(JSON.parse(screen.getByTestId('held').props.children)).toHaveLength(2);
  });

  it('shows the cards without ratings when the rating lookup fails', async () => {
    await injectFault({ path: '/config/config/product', status: 404, times: 1 });
    show({ products: [PLANT] });
    // A failed lookup changes nothing on screen that could be awaited, hence the fixed pause
    // before checking that nothing was added.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(cardOf(8000000000002).averageRating).toBeUndefined();
    expect(screen.getByTestId('held').props.children).toBe('[]');
  });
});

describe('mergeProductRatings', () => {
  it('puts new records first, replaces records of the same id and stays bounded', () => {
    // The text id '1' replaces the held number 1, the plain string is skipped, and the held record
    // 2 follows the new ones. A new record counts even without a rating, as { id: 3 } shows.
    const merged = mergeProductRatings([{ id: 1, averageRating: 3 }, { id: 2, averageRating: 4 }], [{ id: '1', averageRating: 5 }, { id: 3 }, 'junk']);
    expect(merged).toEqual([{ id: '1', averageRating: 5 }, { id: 3 }, { id: 2, averageRating: 4 }]);
    // The held list starts 50 over the limit, and one more record is merged in; the result is cut
    // to the limit exactly.
    const many = Array.from({ length: MAX_PRODUCT_RATINGS + 50 }, (_, id) => ({ id }));
    expect(mergeProductRatings(many, [{ id: 'new' }])).toHaveLength(MAX_PRODUCT_RATINGS);
  });
});
