/*
 * Draws products in a grid and fills in their ratings from a shared holder. When the product list
 * changes, its ids are sent to the rating lookup, the reply is merged into the holder, and the
 * holder's change re-renders the grid with the ratings joined to each card. Products therefore
 * appear at once and ratings follow, or stay absent if the lookup fails. The heading and the
 * screen's own header content are part of the list, so they scroll with it.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useEffect, type ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { numberOfRows } from '../../config/constants';
import { fetchProducts } from '../../net/services/productServices';
import { useMergeProductRatings, useProductState } from '../../state/product';
import type { ProductRatingRecord } from '../../state/product/productState';
import { gray7E } from '../../ui/tokens/colors';
import { FontFamily } from '../../ui/tokens/typography';
import { GridCard, type ProductCardModel } from './gridCard';
import { ProductSkeleton } from './skeletons';
import type { Collection, GridProduct } from './types';

export interface ProductListProps {
  /**
   * Undefined means there is no list and shows a notice; an empty array shows nothing in its
   * place.
   */
  products?: GridProduct[];
  selectedCollectionName?: string;
  navigation: NavigationProp<ParamListBase>;
  selectedSubCollection?: Collection;
  isLoading: boolean;
  hideSubCollection?: boolean;
  /**
   * Called as a plain function while the grid renders, not mounted as a component. A new function
   * on each render therefore does not remount what it returns, but it must not use hooks of its
   * own.
   */
  headerComponent?: () => ReactNode;
  /** Drawn inside a scroll of the screen's own: the grid does not scroll by itself. */
  nestedInScroll?: boolean;
}

/**
 * Ids are compared as texts, because one side may hold 8000000000001 as a number and the other as
 * a string. A strict comparison would leave such a card without its rating.
 */
const ratingOf = (ratings: ProductRatingRecord[], id: GridProduct['id']) => ratings.find((record) => String(record.id) === String(id));

/** The card record of a grid product, with its rating from the product holder. */
export function toCardModel(product: GridProduct, ratings: ProductRatingRecord[]): ProductCardModel {
  const rating = ratingOf(ratings, product.id);
  // Prices go to the card as texts, so 1299 becomes "1299". A product with no rating record keeps
  // both rating fields undefined.
  return {
    averageRating: rating?.averageRating,
    numberOfReviews: rating?.numberOfReviews,
    benefits: product.benefits,
    compareAtPrice: String(product.compareAtPrice),
    image: product.image,
    options: product.options,
    price: String(product.price),
    productId: product.id,
    title: product.title,
    variantId: product.variantId,
    benefitsNew: product.benefitsNew,
  };
}

/** Fetches the ratings of the shown products into the product holder; a reply for products no longer shown is dropped. */
function useProductRatings(products: GridProduct[] | undefined) {
  const mergeRatings = useMergeProductRatings();
  // Depends on the identity of the array, not its contents: a new array with the same products
  // starts another lookup.
  useEffect(() => {
    const ids = (products ?? []).map((product) => product.id);
    if (ids.length === 0) return;
    // Each run has its own flag. When list A gives way to list B, A's cleanup clears A's flag
    // before B's lookup starts, so a late reply for A is not merged.
    let current = true;
    fetchProducts(ids)
      .then((reply) => {
        const records = reply?.data?.product;
        // Anything but an array is ignored, which leaves the holder as it was.
        if (current && Array.isArray(records)) mergeRatings(records);
      })
      .catch(() => {
        // Without ratings the cards show none.
      });
    return () => {
      current = false;
    };
  }, [products, mergeRatings]);
}

function GridHeader({
  products,
  selectedCollectionName,
  selectedSubCollection,
  hideSubCollection,
}: Pick<ProductListProps, 'products' | 'selectedCollectionName' | 'selectedSubCollection' | 'hideSubCollection'>) {
  if (!selectedCollectionName) return null;
  // "Protein" with no sub-collection chosen reads "Protein : All"; with "Whey Protein" chosen it
  // reads "Protein : Whey Protein". With the sub-collection hidden it is just "Protein".
  const name = hideSubCollection ? selectedCollectionName : `${selectedCollectionName} : ${selectedSubCollection?.name ?? 'All'}`;
  return (
    <View style={styles.header}>
      <Text style={styles.headerName}>{name}</Text>
      {products && products.length > 0 ? <Text style={styles.count}>{`${products.length} Products`}</Text> : null}
    </View>
  );
}

/** The two-column product grid of every collection screen. */
export const ProductList = memo(function ProductList({
  products,
  selectedCollectionName,
  navigation,
  selectedSubCollection,
  isLoading,
  hideSubCollection,
  headerComponent,
  nestedInScroll,
}: ProductListProps) {
  // Reading the holder re-renders the grid when ratings arrive, even though memo would skip it for
  // unchanged props.
  const { products: ratings } = useProductState();
  useProductRatings(products);

  // Rebuilt only when the ratings change, so the cells stay as they are otherwise.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<GridProduct>) => (
      <GridCard productCardModel={toCardModel(item, ratings)} navigation={navigation} />
    ),
    [ratings, navigation],
  );

  // The list draws this only when it has no items, so products already present stay visible during
  // a reload. Loading is tested first, as the list is often still undefined then.
  const empty = isLoading ? (
    <View>
      <ProductSkeleton />
      <ProductSkeleton />
    </View>
  ) : products === undefined ? (
    <View style={styles.none}>
      <Text>No Products Available</Text>
    </View>
  ) : null;

  // The index is part of each key, so a product listed twice still gets two distinct keys. Ratings
  // are passed as extraData because the list would otherwise not see a change outside its data.
  return (
    <FlatList
      data={products ?? []}
      numColumns={numberOfRows}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item.id}${index}`}
      extraData={ratings}
      showsVerticalScrollIndicator={false}
      initialNumToRender={4}
      removeClippedSubviews
      scrollEventThrottle={16}
      onEndReachedThreshold={1}
      scrollEnabled={!nestedInScroll}
      ListEmptyComponent={empty}
      ListHeaderComponent={
        <>
          {headerComponent?.()}
          <GridHeader
            products={products}
            selectedCollectionName={selectedCollectionName}
            selectedSubCollection={selectedSubCollection}
            hideSubCollection={hideSubCollection}
          />
        </>
      }
    />
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 8 },
  headerName: { fontSize: 14, fontFamily: FontFamily.MEDIUM },
  count: { fontSize: 12, color: gray7E },
  none: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
