/*
 * Draws a product card's add button and, for cards whose options call for a choice, the sheet in
 * which a variant is picked. A press either adds the card's own model at once or fetches the
 * product, and the sheet appears when both the open flag and the product are set. Selecting a
 * variant fetches its detail, whose title replaces the product's in the strip. Replies may come
 * late, so they are checked against refs (mounted flag, opening counter, current selection) before
 * they touch state. Both routes end in `add`.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useCart } from '../../cart/pricing/useCart';
import { formatCurrencyWithSymbol } from '../../net/helpers/money';
import { fetchProductById, fetchVariantAdditionalDetail } from '../../net/services/productServices';
import { crashReporter } from '../../platform/crashReporter';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import { KVModal } from '../../ui/modals/KVModal';
import { ShopColor } from '../../ui/tokens/shopColors';
import { windowHeight } from '../../ui/window';
import { ProductOptions } from '../options/ProductOptions';
import { FIRST_FOLD_SECTIONS, type Product, type ProductVariant, type VariantDetail } from '../types';
import { ProductDetailsLabel } from './ProductDetailsLabel';
import type { productCardModel } from './types';

export interface AddToCartProps {
  productCartModel: productCardModel;
  /** Called on every add, just before the line goes to the cart. */
  addToCartCallback?: () => void;
}

/** The card button's title by the option names the card carries. */
export function addToCartTitle(options?: string[]): string {
  // Flavour is tested before size, so a card with ['Size', 'Flavour'] reads SELECT FLAVOUR.
  if (options?.includes('Flavour') || options?.includes('Flavor')) return 'SELECT FLAVOUR';
  if (options?.includes('Size')) return 'SELECT SIZE';
  return 'ADD TO CART';
}

/** The sheet's title by the option names of the fetched product. */
export function pickerTitle(product: Product): string {
  // The fetched product holds option objects where the card holds bare names; without options the
  // list is empty and the plain title is used.
  const names = (product.options ?? []).map((option) => option.name);
  if (names.includes('Flavour') || names.includes('Flavor')) return 'Select Flavour & Size';
  if (names.includes('Size')) return 'Select Size';
  return 'Add To Cart';
}

/**
 * The title doubles as the decision. If the wording in `addToCartTitle` changes and this text does
 * not, every card opens the picker.
 */
const opensPicker = (options?: string[]) => addToCartTitle(options) !== 'ADD TO CART';

/**
 * On equal positions the strict comparison keeps the earlier variant. Positions 3, 1, 2 give the
 * variant at 1; an empty or missing list gives undefined.
 */
const lowestPosition = (variants: ProductVariant[] = []): ProductVariant | undefined =>
  variants.reduce<ProductVariant | undefined>((low, variant) => (low === undefined || variant.position < low.position ? variant : low), undefined);

/** The add-to-cart button at the foot of a product card, with its option picker. */
export function AddToCart({ productCartModel, addToCartCallback }: AddToCartProps) {
  const { handleAddToCart, clearDiscount } = useCart();
  // Cleared when the sheet is closed but kept after an add, so the next opening can show this
  // record at once while a refresh runs.
  const [product, setProduct] = useState<Product | undefined>(undefined);
  const [open, setOpen] = useState(false);
  const [selectedVariant, setSelectedVariant] = useState<ProductVariant | undefined>(undefined);
  const [variantDetail, setVariantDetail] = useState<VariantDetail | undefined>(undefined);

  // Turned false at unmount, so replies still on their way no longer set state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Each opening and each close starts a new one: replies of an earlier one are dropped.
  const opening = useRef(0);
  // The shopper's own pick in this opening, which a late refresh keeps.
  const pickedInOpening = useRef<number | undefined>(undefined);
  const selectedRef = useRef<ProductVariant | undefined>(undefined);
  // Written on every render so that a promise callback can read the current choice; its own
  // closure still holds the one from the time of the request.
  selectedRef.current = selectedVariant;

  // Depends on the variant object, not its id: a refresh that brings a new object for the same
  // variant asks for the detail again.
  useEffect(() => {
    if (!selectedVariant) return;
    const id = selectedVariant.id;
    fetchVariantAdditionalDetail(id)
      .then((detail) => {
        // A reply for a variant no longer chosen is dropped.
        if (mounted.current && selectedRef.current?.id === id) setVariantDetail(detail);
      })
      .catch(() => {});
  }, [selectedVariant]);

  const fetchProduct = useCallback(() => {
    const productId = productCartModel.productId;
    if (productId === undefined || productId === null || productId === '') return;
    // `press` raises the counter before calling this. The other way round, the reply would carry
    // an outdated number and be dropped.
    const mine = opening.current;
    fetchProductById(productId, FIRST_FOLD_SECTIONS.join(','))
      .then((reply) => {
        const data = reply?.data;
        if (!mounted.current || mine !== opening.current || !data) return;
        const picked = pickedInOpening.current;
        // The pick is looked up by id in the new record, so the prices shown come from the fresh
        // data. With no pick, or one that is gone from the record, the lowest position is
        // selected; the card's own variantId plays no part.
        const kept = picked !== undefined ? data.variants?.find((variant) => variant.id === picked) : undefined;
        setSelectedVariant(kept ?? lowestPosition(data.variants));
        setProduct(data);
      })
      .catch(() => {});
  }, [productCartModel.productId]);

  const closeSheet = useCallback(() => {
    // A reply still on its way now fails its check and cannot refill the closed sheet.
    opening.current += 1;
    setOpen(false);
    setProduct(undefined);
  }, []);

  const add = useCallback(
    (variant: ProductVariant | undefined) => {
      clearDiscount();
      if (variant) {
        // The variant's own picture is found by id, else the product's first one is used; a
        // product without pictures leaves the image undefined.
        const picture = product?.images?.find((image) => image.id === variant.imageId) ?? product?.images?.[0];
        // The title is the product's, not the variant's, and both prices travel as text.
        const line = {
          variantId: variant.id,
          title: product?.title ?? '',
          quantity: 1,
          image: picture?.src,
          compareAtPrice: String(variant.compareAtPrice),
          price: String(variant.price),
          productId: product?.id ?? '',
        };
        addToCartCallback?.();
        void handleAddToCart(line);
        // Ends the opening as a close does, so a pending refresh is dropped, but leaves `product`
        // in place.
        opening.current += 1;
        setOpen(false);
        return;
      }
      addToCartCallback?.();
      // No variant was picked, so the card's own model serves as the line.
      void handleAddToCart({ ...productCartModel, variantId: productCartModel.variantId ?? '' });
    },
    [addToCartCallback, clearDiscount, handleAddToCart, product, productCartModel],
  );

  const press = () => {
    if (!opensPicker(productCartModel.options)) {
      add(undefined);
      return;
    }
    opening.current += 1;
    // Forgets the pick of the last opening, so the reply selects the lowest position again unless
    // the shopper picks anew.
    pickedInOpening.current = undefined;
    fetchProduct();
    // A selection left from an earlier opening is the same object, so the effect above does not
    // run for it; its detail is asked for here instead.
    if (selectedVariant) {
      const id = selectedVariant.id;
      fetchVariantAdditionalDetail(id)
        .then((detail) => {
          if (mounted.current && selectedRef.current?.id === id) setVariantDetail(detail);
        })
        .catch(() => {});
    }
    // Sets only the flag. On a first opening nothing shows until the product has arrived, and a
    // failed fetch shows no sheet.
    setOpen(true);
  };

  // Prices may be texts, so they are converted first: 599 against 499 saves 100. A zero, negative
  // or NaN result fails the `> 0` tests below, and then neither a struck price nor a saving is
  // drawn.
  const saving = selectedVariant ? Number(selectedVariant.compareAtPrice) - Number(selectedVariant.price) : 0;
  const detailTitle = variantDetail?.data?.title;

  return (
    <>
      <PrimaryButton
        title={addToCartTitle(productCartModel.options)}
        accentColor={ShopColor.orange}
        onAction={press}
        fontSize={14}
        style={styles.cardButton}
        textStyle={styles.buttonText}
      />
      {open && product ? (
        <KVModal
          visible
          transparent
          animationType="fade"
          title={pickerTitle(product)}
          setModalVisible={closeSheet}
          onRequestClose={closeSheet}
          headerStyles={styles.header}
          contentContainerStyles={styles.sheet}
        >
          {selectedVariant ? (
            <ScrollView style={styles.scroll}>
              <ProductOptions
                options={product.options ?? []}
                variants={product.variants ?? []}
                variantImages={product.images ?? []}
                selectedVariant={selectedVariant}
                hideSubscriptionText
                handleVariantSelection={(variant) => {
                  // Only a tap puts an id here. A variant selected by default leaves it undefined,
                  // so a refresh is free to select again.
                  pickedInOpening.current = variant.id;
                  setSelectedVariant(variant);
                }}
              />
            </ScrollView>
          ) : null}
          <View style={styles.titleStrip}>
            <ProductDetailsLabel style={styles.titleText}>{detailTitle ? detailTitle : product.title}</ProductDetailsLabel>
          </View>
          {selectedVariant ? (
            <View style={styles.totalRow}>
              <View style={styles.totals}>
                <Text testID="picker-total">
                  <Text style={styles.grey}>Total MRP</Text>
                  {saving > 0 ? (
                    <>
                      <Text style={[styles.grey, styles.struck]}>{` ${formatCurrencyWithSymbol(selectedVariant.compareAtPrice)} `}</Text>
                      <Text style={styles.bold}>{formatCurrencyWithSymbol(selectedVariant.price)}</Text>
                    </>
                  ) : (
                    <Text style={styles.price}>{` ${formatCurrencyWithSymbol(selectedVariant.price)}`}</Text>
                  )}
                </Text>
                {saving > 0 ? <Text style={styles.save}>{`You Save:  ${formatCurrencyWithSymbol(saving)}`}</Text> : null}
              </View>
              <View style={styles.addBox}>
                <PrimaryButton
                  title="ADD TO CART"
                  accentColor={ShopColor.orange}
                  fontSize={14}
                  textStyle={styles.buttonText}
                  onAction={() => {
                    crashReporter.log(`User added item to cart : ${JSON.stringify(productCartModel.variantId)}`);
                    add(selectedVariant);
                  }}
                />
              </View>
            </View>
          ) : null}
        </KVModal>
      ) : null}
    </>
  );
}

/**
 * Sheet and scroll area are each capped at 80% of the window height, 640 in a window 800 high.
 * Totals and button share their row 6 to 4.
 */
const styles = StyleSheet.create({
  cardButton: { marginTop: 8 },
  buttonText: { fontSize: 14, lineHeight: 16 },
  header: { backgroundColor: ShopColor.sheetHeader, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  sheet: { height: undefined, maxHeight: windowHeight * 0.8 },
  scroll: { width: '100%', maxHeight: windowHeight * 0.8 },
  titleStrip: { width: '100%', borderTopWidth: 1, borderTopColor: ShopColor.borderLower, paddingVertical: 8, paddingHorizontal: 16 },
  titleText: { fontSize: 14, marginBottom: 0 },
  totalRow: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: ShopColor.borderLower,
    paddingHorizontal: 16,
    paddingTop: 8,
    marginBottom: 20,
  },
  totals: { flex: 6 },
  addBox: { flex: 4 },
  grey: { fontSize: 14, color: ShopColor.gray7ELower },
  struck: { textDecorationLine: 'line-through', marginHorizontal: 4 },
  bold: { fontSize: 14, fontWeight: 'bold' },
  price: { fontSize: 14 },
  save: { fontSize: 12, color: ShopColor.saveOrange },
});
