/*
 * Draws one home section, whose products follow the selected chip. The chosen handle goes to
 * useCollection; the ids in its reply go to fetchProducts, and the result is merged into the
 * shared product holder. The cards take their ratings from that holder, not from the local state,
 * so they appear first and gain ratings once the merge lands.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { DefaultCollectionByHandleQuery } from '../../../config/constants';
import { fetchProducts } from '../../../net/services/productServices';
import { setSpotlightReviewStatus, useMergeProductRatings, useProductDispatch, useProductState } from '../../../state/product';
import { GridCard } from '../../collections/gridCard';
import { toCardModel } from '../../collections/ProductList';
import { RetryBlock } from '../../collections/RetryBlock';
import { ProductSkeleton } from '../../collections/skeletons';
import { collectionProducts, type GridProduct } from '../../collections/types';
import { useCollection } from '../../collections/useCollection';
import type { HomeSection } from '../homeRecord';
import { homeStyles } from './homeStyles';
import { SpotlightCategories } from './SpotlightCategories';

export interface SectionLoaded {
  title: string;
  loaded: boolean;
}

export interface InSpotLightProps {
  navigation: NavigationProp<ParamListBase>;
  data: HomeSection;
  sectionLoaded: SectionLoaded[];
  limit?: number;
}

/** One product card of a home section. */
export function renderProductList(item: GridProduct, navigation: NavigationProp<ParamListBase>, ratings: Parameters<typeof toCardModel>[1]) {
  return <GridCard key={String(item.id)} productCardModel={toCardModel(item, ratings)} navigation={navigation} />;
}

/** A home section: its heading, its sub-collection chips and the chosen one's first products. */
export const InSpotLight = memo(function InSpotLight({ navigation, data, sectionLoaded, limit = DefaultCollectionByHandleQuery.limit }: InSpotLightProps) {
  // The first chip is chosen at mount, and later changes to data leave the choice alone. Without
  // chips it is undefined, no collection is requested and the placeholder stays.
  const [selected, setSelected] = useState<string | undefined>(data.subCollections[0]?.handle);
  const { reply, failed, retry } = useCollection(selected, limit);
  const [ratings, setRatings] = useState<unknown[] | undefined>(undefined);
  const { products: held, spotlightReviewStatus } = useProductState();
  const productDispatch = useProductDispatch();
  const mergeRatings = useMergeProductRatings();
  const products = collectionProducts(reply);

  useEffect(() => {
    const ids = (products ?? []).map((product) => product.id);
    if (ids.length === 0) return;
    // Cleared when another reply arrives or the section unmounts, so a slow answer for the
    // previous chip cannot replace the ratings of the current one.
    let current = true;
    fetchProducts(ids)
      .then((body) => {
        if (current && Array.isArray(body?.data?.product)) setRatings(body.data.product);
      })
      .catch(() => {
        // The cards then show no rating.
      });
    return () => {
      current = false;
    };
    // The reply object changes exactly when a new product list arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [reply]);

  useEffect(() => {
    // Goes one way only: the flag turns true once the holder has any product, and the first check
    // prevents further dispatches after that.
    if (!spotlightReviewStatus && held.length > 0) productDispatch(setSpotlightReviewStatus(true));
  }, [held, spotlightReviewStatus, productDispatch]);

  useEffect(() => {
    // Ratings are undefined until the first answer. A new sectionLoaded array also runs this again
    // and merges the same ratings once more.
    if (sectionLoaded.length > 0 && ratings) mergeRatings(ratings);
  }, [sectionLoaded, ratings, mergeRatings]);

  // The order of the cases matters: a failure wins over products, and the placeholder shows only
  // while products is undefined. An empty array is truthy, so a collection without products gives
  // an empty grid, not an endless placeholder.
  return (
    <View style={homeStyles.section} testID={`home-section-${data.handle}`}>
      <Text style={homeStyles.heading}>{data.title || 'In The Spotlight'}</Text>
      {data.subCollections.length > 0 ? (
        <SpotlightCategories selectedId={selected} setSelectedId={setSelected} categories={data.subCollections} />
      ) : null}
      {failed ? (
        <RetryBlock onRetry={retry} />
      ) : products ? (
        <View style={homeStyles.grid}>{products.map((item) => renderProductList(item, navigation, held))}</View>
      ) : (
        <ProductSkeleton />
      )}
    </View>
  );
});
