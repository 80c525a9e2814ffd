/*
 * Turns a tap on the buy bar into a filled cart and moves the shopper to the cart screen. The
 * outer component waits for its data; an inner one, rebuilt for each product, holds the sheet, the
 * loading flag and the lock. A tap that passes handleBuyNow either opens the plan sheet or goes
 * straight on as a one-time purchase. Both ways lead to processAndaddToCart, which takes the lock,
 * fills the cart, reports events and navigates. The lock is freed when the screen loses focus.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationProp } from '@react-navigation/native';
import type { RootStackParamList } from '../../app/navigation/routes';
import { addOneTimeItem } from '../../cart/pricing/oneTimeAdd';
import { FBTrackingService, GATrackingService, trackMoEngageAppEvent } from '../../net/tracking';
import { useCartDispatch, useCartLatest } from '../../state/cart/CartContextProvider';
import { addProduct, increaseQuantity, initCart, type CartItem, type CartState, type CartSubscriptionPlan } from '../../state/cart/cartState';
import { buildSubscriptionCart, planPriceInPaise } from '../../state/cart/subscriptionCart';
import { DEFAULT_TITLE, subscriptionPlansOf, type Product, type ProductRatingSummary, type ProductVariant, type SubscriptionPlan, type SubscriptionPlansReply, type VariantDetail } from '../types';
import { FooterV2 } from './FooterV2';
import { PlanModal } from './PlanModal';

export type FooterNavigation = Pick<NavigationProp<RootStackParamList>, 'navigate' | 'addListener'>;

export interface ProductFooterProps {
  subscriptionPlanDetails?: SubscriptionPlansReply | null;
  /** The footer draws nothing until the product and a variant are held. */
  selectedVariant?: ProductVariant;
  /**
   * While true the button is off and taps are ignored, because only the loaded plans tell whether
   * the sheet must open.
   */
  subscriptionPlansLoading: boolean;
  productDetails?: Product;
  navigation: FooterNavigation;
  variantAdditionalDetails?: VariantDetail | null;
  productAdditionalDetails?: ProductRatingSummary;
}

/**
 * A stock of zero or below drops the variant, so quantities 3, 0 and -1 leave just the first. A
 * product without a variants list gives an empty array, which the footer reads as out of stock.
 */
export const getAvailableVariants = (product: Product) => (product.variants ?? []).filter((variant) => variant.inventoryQuantity > 0);

/** The variant's own picture, else the product's first. */
export function getVariantImage(product: Product, variant: ProductVariant): string | undefined {
  return (product.images?.find((image) => image.id === variant.imageId) ?? product.images?.[0])?.src;
}

/**
 * DEFAULT_TITLE is left out: option1 "Chocolate" with option2 equal to DEFAULT_TITLE gives
 * ["Chocolate"], and a variant holding just DEFAULT_TITLE gives an empty list.
 */
export function getOptionsFromVariant(variant: ProductVariant): string[] {
  const options: string[] = [];
  if (variant.option1 !== undefined && variant.option1 !== DEFAULT_TITLE) options.push(variant.option1);
  if (variant.option2 && variant.option2 !== DEFAULT_TITLE) options.push(variant.option2);
  return options;
}

export function lineTitle(product: Product, detail?: VariantDetail | null): string {
  return detail?.data?.variants?.[0]?.title || product.title;
}

/** The purchase part of the product page: the buy bar, the plan sheet and the cart it builds. */
export function ProductFooter(props: ProductFooterProps) {
  const { productDetails, selectedVariant } = props;
  // This check stays outside FooterBody, whose hooks must run on every render and whose code reads
  // both values without checking.
  if (!productDetails || !selectedVariant) return null;
  // Keyed by product, so another product's page starts idle.
  return <FooterBody key={String(productDetails.id)} {...props} productDetails={productDetails} selectedVariant={selectedVariant} />;
}

function FooterBody({
  subscriptionPlanDetails,
  selectedVariant,
  subscriptionPlansLoading,
  productDetails,
  navigation,
  variantAdditionalDetails,
  productAdditionalDetails,
}: ProductFooterProps & { productDetails: Product; selectedVariant: ProductVariant }) {
  const cartDispatch = useCartDispatch();
  const getCart = useCartLatest();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [isBuyNowLoading, setBuyNowLoading] = useState(false);
  // Taken synchronously, so a second tap before the next drawing buys nothing.
  const busy = useRef(false);

  // Judged over all variants: stocks 0 and 4 give false, stocks 0 and 0 give true.
  const isOutOfStock = getAvailableVariants(productDetails).length === 0;
  const buyNowBtnDisabled = subscriptionPlansLoading || isBuyNowLoading || isOutOfStock;
  const image = getVariantImage(productDetails, selectedVariant);
  const title = lineTitle(productDetails, variantAdditionalDetails);

  // Refreshed on each render so the view-tracking effect can read the present product and variant
  // without depending on them. With the variant as a dependency, each change of variant would
  // report another view.
  const latest = useRef({ productDetails, selectedVariant });
  latest.current = { productDetails, selectedVariant };

  useEffect(() => {
    const { productDetails: product, selectedVariant: variant } = latest.current;
    trackMoEngageAppEvent({
      event: 'viewed_product_app',
      values: [
        { eventAttribute: 'category_name', value: '' },
        { eventAttribute: 'category_id', value: '' },
        { eventAttribute: 'product_name', value: product.title },
        { eventAttribute: 'product_id', value: product.id },
        { eventAttribute: 'variant_id', value: variant.id },
      ],
      skipGATrack: true,
    });
    GATrackingService.trackViewProduct({ item_id: String(product.id), item_name: product.title, quantity: 1, price: Number(variant.price) });
  }, [productDetails.id]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        setSheetOpen(false);
        // Freeing the lock on blur, not right after navigate, keeps further taps out until the
        // cart has taken over; coming back finds the button usable again.
        busy.current = false;
        setBuyNowLoading(false);
      }),
    [navigation],
  );

  // With pop the stack returns to a CartScreen it already holds instead of putting a second one on
  // top.
  const openCart = useCallback(() => navigation.navigate({ name: 'CartScreen', params: undefined, pop: true }), [navigation]);

  // With a plan, a whole cart is built around one line and handed to initCart; without one, the
  // line goes into the one-time cart. The ref is checked and set before any await, so two calls in
  // a row can't both pass.
  const processAndaddToCart = useCallback(
    async (plan?: SubscriptionPlan) => {
      if (busy.current) return;
      busy.current = true;
      setBuyNowLoading(true);
      // Cart entries are matched by strict equality, so a text id must become a number first:
      // "101" would never equal 101, and a repeat purchase would add a second line.
      const id = Number(selectedVariant.id);
      if (plan) {
        const chosen = plan as CartSubscriptionPlan;
        const line: CartItem = {
          id,
          variant_id: selectedVariant.id,
          title,
          quantity: 1,
          selectedOptions: getOptionsFromVariant(selectedVariant),
          imageUrl: image,
          compareAtPrice: Number(plan.compare_at_price),
          price: Number(plan.base_price),
          selectedPlan: chosen,
          productId: productDetails.id as unknown as string,
          productTitle: productDetails.title,
          benefits: productDetails.benefits,
        };
        cartDispatch(initCart(buildSubscriptionCart(line, chosen)));
        // The plan's interval is part of the event's name: an interval of 3 sends
        // pdp_buy_now_3_months_app.
        trackMoEngageAppEvent({
          event: `pdp_buy_now_${plan.subscription_interval}_months_app`,
          values: [
            { eventAttribute: 'product_name', value: productDetails.title },
            { eventAttribute: 'product_id', value: productDetails.id },
            { eventAttribute: 'variant_id', value: selectedVariant.id },
            { eventAttribute: 'price', value: planPriceInPaise(plan.base_price) },
            { eventAttribute: 'quantity', value: 1 },
            { eventAttribute: 'subscription_id', value: plan.plan_id },
          ],
          skipGATrack: true,
        });
        openCart();
        return;
      }
      // Used only when the cart has no entry with this id; otherwise increaseQuantity is sent for
      // the existing entry. The choice is made on the cart given to the callback, not on one read
      // before the await.
      const line: CartItem = {
        id,
        title,
        quantity: 1,
        imageUrl: image,
        selectedOptions: [],
        compareAtPrice: Number(selectedVariant.compareAtPrice),
        price: Number(selectedVariant.price),
        productId: String(productDetails.id),
      };
      // A one-time line never joins a subscription cart: the stored one-time cart comes back first.
      await addOneTimeItem(cartDispatch, getCart, (cart: CartState) =>
        cart.cartItems.some((entry) => entry.id === id) ? increaseQuantity(id) : addProduct(line),
      );
      const price = Number(selectedVariant.price);
      const tracked = { item_id: String(productDetails.id), item_name: productDetails.title, quantity: 1, price };
      GATrackingService.trackAddToCart(tracked);
      FBTrackingService.trackAddToCart(tracked);
      trackMoEngageAppEvent({
        event: 'add_to_cart_app',
        values: [
          { eventAttribute: 'product_name', value: productDetails.title },
          { eventAttribute: 'product_id', value: productDetails.id },
          { eventAttribute: 'price', value: price },
          { eventAttribute: 'quantity', value: 1 },
        ],
        firebasePayload: { currency: 'INR', value: price },
      });
      openCart();
    },
    [cartDispatch, getCart, image, openCart, productDetails, selectedVariant, title],
  );

  const handleBuyNow = () => {
    // Returning before the tracking calls means an ignored tap sends no event.
    if (subscriptionPlansLoading || busy.current || isOutOfStock) return;
    GATrackingService.trackCustomEvent('atc1_app', { items: { id: productDetails.id, title: productDetails.title } });
    trackMoEngageAppEvent({
      event: 'atc1_app',
      values: [
        { eventAttribute: 'title', value: productDetails.title },
        { eventAttribute: 'id', value: productDetails.id },
      ],
      skipGATrack: true,
    });
    // Opening the sheet leaves the lock free, since processAndaddToCart must still be able to take
    // it when a choice is made there.
    if (subscriptionPlansOf(subscriptionPlanDetails).length > 0) setSheetOpen(true);
    else void processAndaddToCart(undefined);
  };

  return (
    <>
      <FooterV2
        handleBuyNow={handleBuyNow}
        selectedVariant={selectedVariant}
        buyNowBtnDisabled={buyNowBtnDisabled}
        image={image}
        title={productDetails.title}
        productAdditionalDetails={productAdditionalDetails}
        productId={productDetails.id}
        isOutOfStock={isOutOfStock}
      />
      {sheetOpen && subscriptionPlanDetails?.data ? (
        <PlanModal
          subscriptionPlans={subscriptionPlanDetails.data}
          onCloseSubscriptionModal={() => setSheetOpen(false)}
          productData={productDetails}
          selectedVariant={selectedVariant}
          onHandleBuyNow={(plan) => void processAndaddToCart(plan)}
          isBuyNowLoading={isBuyNowLoading}
        />
      ) : null}
    </>
  );
}
