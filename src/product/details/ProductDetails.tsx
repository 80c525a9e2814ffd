/*
 * Draws the product screen from the route's parameters and the state useProductPage returns. The
 * hook loads the records for the route's product and variant ids; the screen then shows a loader,
 * an error with retry, a not-found card or the layout, checked in that order. Beside this, one
 * effect sets the header and another restores the stored cart whenever the screen gains focus. One
 * scroll ref is shared by the back icon, the back-to-top button and the classic layout's scroll
 * view.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { height } from '../../config/constants';
import { crashReporter } from '../../platform/crashReporter';
import { restoreCart, setCartLoading, useCartDispatch } from '../../state';
import { BackIcon, BackToTopButton, FullPageErrorFallback, HeaderRight, Loader, Text, WhiteCard } from '../../ui';
import { useScrollEnd } from '../../ui/scrollEnd';
import ProductContainer from '../classic/ProductContainer';
import ProductContainerV2 from '../v2/ProductContainerV2';
import { CONTENT_OFFSET_THRESHOLD, PDP_3_TEMPLATE } from './constants';
import type { ProductDetailsProps } from './navigationTypes';
import { ProductFooter } from './pieces';
import { productHeaderTitle, productIdOf } from './routeParams';
import { useProductPage } from './useProductPage';

export { CONTENT_OFFSET_THRESHOLD, PDP_3_TEMPLATE };

interface ProductBackIconProps {
  navigation: ProductDetailsProps['navigation'];
  scrollRef: RefObject<ScrollView | null>;
  /** The loaded product's title, for a route opened by id alone. */
  loadedTitle?: string;
}

/** The back arrow with the title of the product the route names. */
function ProductBackIcon({ navigation, scrollRef, loadedTitle }: ProductBackIconProps) {
  const route = useRoute<ProductDetailsProps['route']>();
  // An empty route title falls through to the loaded one. With neither, productHeaderTitle returns
  // an empty string, without the dots.
  const title = productHeaderTitle(route.params?.productTitle || loadedTitle);
  return <BackIcon title={title} navigation={navigation} flatListRef={scrollRef} style={styles.headerTitle} />;
}

/** The product page: loads the product, its variant's plans and detail, and draws the layout its template names. */
export function ProductDetails({ navigation, route }: ProductDetailsProps) {
  const params = route.params;
  // Undefined when the route names no product. A queryString of "42" with its double quotes still
  // on gives 42 without them.
  const productId = productIdOf(params);
  const page = useProductPage(productId, params?.variantId);
  const cartDispatch = useCartDispatch();
  const scrollRef = useRef<ScrollView>(null);
  const [showBackToTop, setShowBackToTop] = useState(false);

  // The title comes from the route, so new parameters redraw the header once, with the page. A link
  // with the id alone names no title: the header is set again with the product's once it has loaded.
  const loadedTitle = params?.productTitle ? undefined : page.productDetails?.title;
  // A layout effect sets the header before the screen paints. The route's title needs no place in
  // the dependencies, because ProductBackIcon reads the route itself.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <ProductBackIcon navigation={navigation} scrollRef={scrollRef} loadedTitle={loadedTitle} />,
      headerRight: () => <HeaderRight navigation={navigation} />,
    });
  }, [navigation, loadedTitle]);

  useEffect(() => {
    crashReporter.log('Product details screen mounted');
    // Each showing reloads the stored cart; a subscription cart is never stored,
    // so the one-time cart comes back after a subscription purchase.
    const fetchCartItems = () => {
      cartDispatch(setCartLoading(true));
      // The catch comes before finally, so the loading flag is lowered after a failed restore too,
      // and the rejection goes no further than the log.
      restoreCart(cartDispatch)
        .catch((error: unknown) => crashReporter.log(`Cart restore failed : ${String(error)}`))
        .finally(() => cartDispatch(setCartLoading(false)));
    };
    // The first showing may have begun before this listener exists.
    if (navigation.isFocused()) fetchCartItems();
    // addListener returns its unsubscribe function, which serves as the effect's cleanup.
    return navigation.addListener('focus', fetchCartItems);
  }, [navigation, cartDispatch]);

  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // With a threshold of 300, an offset of 301 shows the button and 299 hides it; exactly 300
    // leaves it as it was. State is set only on a change.
    if (offset > CONTENT_OFFSET_THRESHOLD && !showBackToTop) setShowBackToTop(true);
    else if (offset < CONTENT_OFFSET_THRESHOLD && showBackToTop) setShowBackToTop(false);
  };
  const scrollEnd = useScrollEnd(onScrollEndDrag, 'drag');

  const scrollToBottom = (offset: number) => {
    scrollRef.current?.scrollTo({ y: offset, animated: true });
    setShowBackToTop(false);
  };

  const backToTop = () => {
    scrollRef.current?.scrollTo({ y: 0, animated: true });
    setShowBackToTop(false);
  };

  // Must come first: while a new load runs, the hook can still hold the previous product and
  // variant.
  if (page.loading) {
    return (
      <WhiteCard noPadding noBorderRadius style={styles.fullPage}>
        <Loader />
      </WhiteCard>
    );
  }

  // Checked before the not-found case, since a failed first load also leaves no product and would
  // otherwise read as not found, with no retry offered.
  if (page.loadError) {
    return <FullPageErrorFallback error={{ message: 'We could not load this product.' }} onRetry={page.retry} />;
  }

  const { productDetails, selectedVariant } = page;
  // Also covers a reply without data and a product with an empty variant list, for which
  // chooseVariant gives undefined. Below this point both records are defined, as the layouts and
  // the footer need.
  if (page.notFound || !productId || !productDetails || !selectedVariant || (productDetails.variants ?? []).length === 0) {
    return (
      <WhiteCard noPadding noBorderRadius style={[styles.fullPage, styles.centred]}>
        <Text variant="heading1">Product not found</Text>
      </WhiteCard>
    );
  }

  const shared = {
    navigation,
    productDetails,
    selectedVariant,
    variantAdditionalDetails: page.variantAdditionalDetails,
    productAdditionalDetails: page.productAdditionalDetails,
    productId,
    productVariantImages: page.productVariantImages,
    handleVariantSelection: page.handleVariantSelection,
  };

  // A template name other than "pdp3", or none, gets the classic layout. Only that layout is
  // wrapped in the scroll view here, so scrollRef and scrollEnd are attached in that case alone.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BackToTopButton showBackToTop={showBackToTop} backToTop={backToTop} />
      {productDetails.templateName === PDP_3_TEMPLATE ? (
        <ProductContainerV2 {...shared} />
      ) : (
        <ScrollView
          ref={scrollRef}
          style={styles.page}
          showsVerticalScrollIndicator={false}
          removeClippedSubviews
          {...scrollEnd}
          testID="product-scroll"
        >
          <ProductContainer
            {...shared}
            setProductAdditionalDetail={page.setProductAdditionalDetail}
            scrollToBottom={scrollToBottom}
          />
        </ScrollView>
      )}
      <ProductFooter
        subscriptionPlanDetails={page.subscriptionPlanDetails}
        selectedVariant={selectedVariant}
        subscriptionPlansLoading={page.subscriptionPlansLoading}
        navigation={navigation}
        productDetails={productDetails}
        variantAdditionalDetails={page.variantAdditionalDetails}
        productAdditionalDetails={page.productAdditionalDetails}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fullPage: { height },
  centred: { alignItems: 'center', justifyContent: 'center' },
  headerTitle: { textTransform: 'none' },
});

export default ProductDetails;
