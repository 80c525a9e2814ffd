import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { httpStatusOf } from '../../net/log';
import { fetchProductById, fetchProducts, fetchVariantAdditionalDetail, fetchVariantSubscriptionDetail } from '../../net/services';
import { crashReporter } from '../../platform/crashReporter';
import {
  sameId,
  type Product,
  type ProductImage,
  type ProductRatingSummary,
  type ProductVariant,
  type SubscriptionPlansReply,
  type VariantDetail,
} from '../types';
import { FIRST_FOLD_SECTIONS, PDP_3_TEMPLATE, SECOND_FOLD_SECTIONS, variantImages } from './constants';
import { takePrefetchedProduct } from './productPrefetch';

export interface ProductPageState {
  loading: boolean;
  /** The first fold failed; the screen offers a retry. */
  loadError: unknown;
  /** The backend does not know the product (a 404 on the first fold): nothing to retry. */
  notFound: boolean;
  productDetails?: Product;
  selectedVariant?: ProductVariant;
  variantAdditionalDetails?: VariantDetail;
  productAdditionalDetails?: ProductRatingSummary;
  subscriptionPlanDetails?: SubscriptionPlansReply;
  subscriptionPlansLoading: boolean;
  productVariantImages?: ProductImage[];
  handleVariantSelection: (variant: ProductVariant) => void;
  setProductAdditionalDetail: (summary: ProductRatingSummary | undefined) => void;
  retry: () => void;
}

/** The route's variant when one matches by value, else the lowest `position` (the list is sorted in place). */
export function chooseVariant(product: Product, variantId: string | number | undefined): ProductVariant | undefined {
  const variants = product.variants ?? [];
  const named = variantId === undefined ? undefined : variants.find((variant) => sameId(variant.id, variantId));
  if (named) return named;
  variants.sort((a, b) => Number(a.position) - Number(b.position));
  return variants[0];
}

const loadKey = (productId: string | undefined, variantId: string | number | undefined, attempt: number) =>
  JSON.stringify([productId ?? null, variantId === undefined ? null : String(variantId), attempt]);

/**
 * The records of one product page: two folds of the product, the chosen
 * variant's plans and detail record, and the rating summary. Replies for a
 * product or variant that is no longer shown are dropped.
 */
export function useProductPage(productId: string | undefined, variantId: string | number | undefined): ProductPageState {
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<unknown>(null);
  const [notFound, setNotFound] = useState(false);
  const [productDetails, setProductDetails] = useState<Product>();
  const [selectedVariant, setSelectedVariant] = useState<ProductVariant>();
  const [variantAdditionalDetails, setVariantAdditionalDetails] = useState<VariantDetail>();
  const [productAdditionalDetails, setProductAdditionalDetail] = useState<ProductRatingSummary>();
  const [subscriptionPlanDetails, setSubscriptionPlanDetails] = useState<SubscriptionPlansReply>();
  const [subscriptionPlansLoading, setSubscriptionPlansLoading] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // The load whose records are held: new parameters show the loader in their first
  // draw, rather than drawing the previous product's page once more under the new id.
  const [doneKey, setDoneKey] = useState<string>();
  const key = loadKey(productId, variantId, attempt);

  // Which load and which variant replies still belong to.
  const loadRef = useRef(0);
  const variantRef = useRef<ProductVariant | undefined>(undefined);
  const shownProductRef = useRef<string | undefined>(undefined);
  useEffect(() => () => {
    loadRef.current += 1;
    variantRef.current = undefined;
  }, []);

  useEffect(() => {
    const load = (loadRef.current += 1);
    const current = () => loadRef.current === load;
    const thisKey = loadKey(productId, variantId, attempt);
    const finish = () => {
      setLoading(false);
      setDoneKey(thisKey);
    };
    setLoading(true);
    setLoadError(null);
    setNotFound(false);
    crashReporter.log(`Fetching product details of ${variantId}`);
    if (shownProductRef.current !== productId) {
      // Another product: its rating summary must not be shown under this one.
      shownProductRef.current = productId;
      setProductAdditionalDetail(undefined);
    }
    if (!productId) {
      setProductDetails(undefined);
      setSelectedVariant(undefined);
      variantRef.current = undefined;
      finish();
      return;
    }
    const heldVariantId = variantRef.current?.id;
    (takePrefetchedProduct(productId) ?? fetchProductById(productId, FIRST_FOLD_SECTIONS.join(',')))
      .then((reply) => {
        if (!current()) return;
        const product = reply?.data;
        const variant = product ? chooseVariant(product, variantId) : undefined;
        if (product && product.templateName === PDP_3_TEMPLATE) {
          crashReporter.log(`Fetching product details of ${heldVariantId}`);
          fetchProductById(productId, SECOND_FOLD_SECTIONS.join(','))
            .then((second) => {
              if (!current() || !second?.data) return;
              setProductDetails((held) => (held ? { ...held, ...second.data } : held));
            })
            .catch(() => {
              // The page stays as the first fold drew it.
            });
        }
        if (!variant || !sameId(variant.id, heldVariantId)) {
          // Records of the variant shown before must not show under this one.
          setVariantAdditionalDetails(undefined);
          setSubscriptionPlanDetails(undefined);
        }
        variantRef.current = variant;
        setProductDetails(product);
        setSelectedVariant(variant);
        finish();
      })
      .catch((error: unknown) => {
        if (!current()) return;
        crashReporter.log(`Product details failed : ${error instanceof Error ? error.message : String(error)}`);
        if (httpStatusOf(error) === 404) {
          // Nothing of the product shown before belongs under this id.
          setProductDetails(undefined);
          setSelectedVariant(undefined);
          variantRef.current = undefined;
          setNotFound(true);
        } else {
          setLoadError(error ?? new Error('Product request failed'));
        }
        finish();
      });
  }, [productId, variantId, attempt]);

  // Plans and detail record of the chosen variant.
  useEffect(() => {
    if (!selectedVariant) return;
    const variant = selectedVariant;
    const current = () => variantRef.current === variant;
    crashReporter.log(`Fetching subscription plan of ${variant.id}`);
    setSubscriptionPlansLoading(true);
    fetchVariantSubscriptionDetail(variant.id)
      .then((reply) => {
        if (!current()) return;
        crashReporter.log(`Fetched subscription plan of ${JSON.stringify(reply)}`);
        setSubscriptionPlanDetails(reply);
        setSubscriptionPlansLoading(false);
      })
      .catch(() => {
        if (!current()) return;
        // Counts as a variant without plans, so BUY NOW adds it once rather than staying disabled.
        setSubscriptionPlanDetails(undefined);
        setSubscriptionPlansLoading(false);
      });
    crashReporter.log(`Fetching additional product details of ${variant.id}`);
    fetchVariantAdditionalDetail(variant.id)
      .then((reply) => {
        if (current()) setVariantAdditionalDetails(reply);
      })
      .catch(() => {
        if (current()) setVariantAdditionalDetails(undefined);
      });
  }, [selectedVariant]);

  // The held record is this load's: until then it is the product shown before.
  const settled = doneKey === key;

  // Rating summary, for a record that holds a section list.
  useEffect(() => {
    if (!settled || !productId || !productDetails || !Array.isArray(productDetails.sections)) return;
    const load = loadRef.current;
    fetchProducts([productId])
      .then((reply) => {
        const first = reply?.data?.product?.[0];
        if (loadRef.current === load && shownProductRef.current === productId && first) setProductAdditionalDetail(first);
      })
      .catch(() => {
        // Logged by the service; the summary held before stays.
      });
  }, [settled, productDetails, productId]);

  const productVariantImages = useMemo(() => {
    if (!productDetails?.images || !selectedVariant) return undefined;
    return variantImages(productDetails.images, selectedVariant.id);
  }, [productDetails, selectedVariant]);

  const handleVariantSelection = useCallback((variant: ProductVariant) => {
    variantRef.current = variant;
    setSelectedVariant(variant);
  }, []);

  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  return {
    loading: loading || !settled,
    loadError,
    notFound,
    productDetails,
    selectedVariant,
    variantAdditionalDetails,
    productAdditionalDetails,
    subscriptionPlanDetails,
    subscriptionPlansLoading,
    productVariantImages,
    handleVariantSelection,
    setProductAdditionalDetail,
    retry,
  };
}
