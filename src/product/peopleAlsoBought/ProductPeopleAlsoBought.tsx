/*
 * Asks once per mount for products suggested for the given variants and shows them as cards. The
 * suggestions live in local state, while their ratings go to the shared product store and are read
 * back from there on each render. Cards can therefore appear first and gain their ratings later.
 * Refs give the asynchronous callbacks current values without restarting the request, and a flag
 * stops them from acting after unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLogin } from '../../account/login/useLogin';
import { cartUpsellService } from '../../cart/pricing/cartService';
import type { UpsellItem } from '../../cart/pricing/types';
import { describeError } from '../../net/log';
import { fetchProducts } from '../../net/services/productServices';
import { trackMoEngageAppEvent } from '../../net/tracking';
import { useProductDispatch, useProductState } from '../../state/product/ProductProvider';
import { setProductList, type ProductRatingRecord } from '../../state/product/productState';
import { commonStyles } from '../../ui/styles/commonStyles';
import { ShopColor } from '../../ui/tokens/shopColors';
import { StandardCards } from '../card/StandardCards';
import type { productCardModel, ShopNavigation } from '../card/types';
import { sameId } from '../types';

export interface ProductPeopleAlsoBoughtProps {
  /** Ids of every variant of the product, in the product's order. */
  variantIds: (number | string)[];
  navigation: ShopNavigation;
}

/** Fetched records first, then the held ones that the reply does not name: no product twice. */
export function mergeRatings(fetched: ProductRatingRecord[], held: ProductRatingRecord[]): ProductRatingRecord[] {
  // Fetched ids 2, 3, 5 and held ids "2", 6 give 2, 3, 5, 6: the fetched record for 2 wins.
  // Doubles within the fetched list itself are not removed.
  return [...fetched, ...held.filter((record) => !fetched.some((entry) => sameId(entry.id, record.id)))];
}

/**
 * Ratings stay undefined until the store has a record for the product; the store update then
 * renders the card again with them.
 */
function cardOf(item: UpsellItem, ratings: ProductRatingRecord[]): productCardModel {
  const rating = ratings.find((record) => sameId(record.id, item.product_id));
  return {
    productId: item.product_id,
    variantId: item.variant_id,
    title: item.title,
    image: item.image,
    price: item.price,
    compareAtPrice: item.compare_at_price,
    benefits: item.benefits,
    benefitsNew: item.benefitsNew,
    handle: item.product_handle,
    averageRating: rating?.averageRating,
    numberOfReviews: rating?.numberOfReviews,
  };
}

/** "People Also Bought": cards of the products suggested for this product's variants. */
export function ProductPeopleAlsoBought({ variantIds, navigation }: ProductPeopleAlsoBoughtProps) {
  // Empty until suggestions arrive and after a failed request, and in both cases the block draws
  // nothing.
  const [list, setList] = useState<UpsellItem[]>([]);
  const { products } = useProductState();
  const productDispatch = useProductDispatch();
  const { handleLogout } = useLogin();
  // Refreshed on each render so that the merge sees the store as it is when ratings arrive. The
  // effect's own closure would keep the list from mount time and drop records added since.
  const held = useRef(products);
  held.current = products;
  // Kept current for the same reason: the error callback can run many renders after the effect
  // started.
  const logout = useRef(handleLogout);
  logout.current = handleLogout;
  // Unlike the two refs above it is not refreshed, so it keeps the ids of the first render.
  const ids = useRef(variantIds);

  // Once per mount: later changes of the ids ask nothing again.
  useEffect(() => {
    // Cleared by the cleanup; each later step checks it before touching state, the store or the
    // login.
    let live = true;
    cartUpsellService(ids.current.join(','), (error) => {
      console.log('Err : ', JSON.stringify(describeError(error)));
      if (live && describeError(error).status === 401) void logout.current();
    }).then((reply) => {
      // Stops after unmount and when there is no reply to show.
      if (!live || !reply) return;
      // Set before ratings are requested, so the cards don't wait for them. If that second request
      // fails, the error is dropped and the cards stay without ratings.
      setList(reply);
      // With no products there are no ids to ask ratings for.
      if (reply.length === 0) return;
      fetchProducts(reply.map((item) => item.product_id))
        .then((ratings) => {
          if (live) productDispatch(setProductList(mergeRatings((ratings.data?.product ?? []) as ProductRatingRecord[], held.current)));
        })
        .catch(() => {});
    });
    return () => {
      live = false;
    };
  }, [productDispatch]);

  if (list.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={commonStyles.h2Tag}>People Also Bought</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row}>
        {list.map((item) => {
          // Built anew on each render from the current store, which is how late ratings reach a
          // card already on screen.
          const card = cardOf(item, products);
          return (
            <StandardCards
              key={String(item.variant_id)}
              productCardModel={card}
              navigation={navigation}
              onAction={() =>
                trackMoEngageAppEvent({
                  event: 'upsell_pdp_a2c_app',
                  values: [
                    { eventAttribute: 'product_id', value: card.productId },
                    { eventAttribute: 'variant_id', value: card.variantId },
                  ],
                })
              }
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: ShopColor.white, paddingHorizontal: 16, paddingTop: 16, marginTop: 4, alignItems: 'flex-start' },
  row: { marginBottom: 8 },
});
