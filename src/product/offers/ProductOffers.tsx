/*
 * Fetches the offers for a product and variant and lets the shopper copy a code. A hook turns the
 * two ids into a list, the component draws that list as cards, and pressing a card stores its
 * offer, which opens the sheet. The selected offer and the last copied code live in ProductOffers;
 * the card and the sheet content only receive values and report presses back. Closing the sheet
 * clears both.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { cartService } from '../../cart/pricing/cartService';
import type { Offer } from '../../cart/pricing/types';
import { clipboard } from '../../platform/clipboard';
import { ChevronDrawing } from '../../ui/accordion';
import images from '../../ui/images';
import { KVModal } from '../../ui/modals/KVModal';
import { StyledButton } from '../../ui/styles/styledButtons';
import { commonStyles } from '../../ui/styles/commonStyles';
import { offersStyles } from '../../ui/styles/offersStyles';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';
import { Header, OFFERS_HEADER } from '../sectionHeader';

export interface ProductOffersProps {
  /** The product's id as the product screen holds it. */
  productId?: string | number;
  /** The selected variant's id. */
  variantId?: string | number;
  /** Drawn in the second layout: the section header and only a top margin. */
  secondLayout?: boolean;
}

/**
 * Looks only at the outer shape; the entries themselves are taken as offers without a check.
 */
const isOfferList = (body: unknown): body is Offer[] => Array.isArray(body);

/**
 * Fetches again whenever either id changes. The earlier list stays until a new reply replaces it,
 * so the strip doesn't vanish between variants.
 */
function useOffers(productId: ProductOffersProps['productId'], variantId: ProductOffersProps['variantId']) {
  const [offers, setOffers] = useState<Offer[]>([]);
  useEffect(() => {
    // With an id missing nothing is sent and the present list is left as it is. The tests are
    // spelled out rather than using falsiness, so the number 0 still counts as an id.
    if (productId === undefined || productId === null || productId === '' || variantId === undefined || variantId === null || variantId === '') {
      return undefined;
    }
    // A reply for a variant no longer chosen is dropped.
    let current = true;
    cartService
      .fetchOffersService({ category: 'PRODUCT', productIds: [String(productId)], variantIds: [String(variantId)] })
      .then((reply) => {
        // Each effect run has its own flag. After moving from variant 1 to 2 to 3, only the run
        // for 3 still has it set, so a late reply for 2 ends here.
        if (!current) return;
        // A reply replaces the list and is never merged; a body that is not an array empties it,
        // which hides the strip.
        setOffers(isOfferList(reply?.data) ? reply.data : []);
      })
      .catch((error: unknown) => {
        // The list is not touched here, so cards already shown survive a failed request.
        console.log('Fetching the product offers failed', error instanceof Error ? error.message : String(error));
      });
    // Runs before the next effect and on unmount. The request itself isn't cancelled; only its
    // reply is ignored.
    return () => {
      current = false;
    };
  }, [productId, variantId]);
  return offers;
}

function Notches() {
  return (
    <>
      <View style={offersStyles.DownTriangle}>
        <View style={offersStyles.DownTriangleInner} />
      </View>
      <View style={offersStyles.UpTriangle}>
        <View style={offersStyles.UpTriangleInner} />
      </View>
    </>
  );
}

/**
 * Passes the whole offer up, so the parent needs no lookup by code. The label gives the card one
 * short name, such as "Offer KELVA10", in place of all its texts.
 */
function OfferCard({ offer, onSelect }: { offer: Offer; onSelect: (offer: Offer) => void }) {
  return (
    <StyledButton style={offersStyles.offerGridListItem} onPress={() => onSelect(offer)} accessibilityRole="button" accessibilityLabel={`Offer ${offer.code}`}>
      <Notches />
      <Text style={[offersStyles.offerListTitle, styles.medium]}>{offer.description}</Text>
      <Text style={[offersStyles.offerListDtl, styles.validOn]}>{offer.validOn}</Text>
      <Text style={styles.useCode}>
        use code: <Text style={offersStyles.offerListCode}>{offer.code}</Text>
      </Text>
      <View style={offersStyles.offerArrow}>
        <ChevronDrawing direction="right" size={18} />
      </View>
    </StyledButton>
  );
}

/**
 * Keeps no state: the label follows from comparing the copied code with this offer's code, so it
 * reads COPIED! only for the code last copied.
 */
function ModalContent({ offer, copiedCode, onCopy }: { offer: Offer; copiedCode: string; onCopy: (code: string) => void }) {
  return (
    <View>
      <View style={[styles.sheetRow, offersStyles.offerGridListPopup]}>
        <View style={[offersStyles.offerGridListItem, styles.codeBox]}>
          <Notches />
          <Image source={images.DISCOUNT_ICON} style={styles.icon} />
          <Text style={styles.code}>{offer.code}</Text>
        </View>
        <Pressable onPress={() => onCopy(offer.code)} accessibilityRole="button" hitSlop={8}>
          <Text style={styles.copy}>{copiedCode === offer.code ? 'COPIED!' : 'COPY'}</Text>
        </Pressable>
      </View>
      <Text style={styles.sheetDescription}>{offer.description}</Text>
      <Text style={styles.applyAtCart}>Apply at cart</Text>
      <View style={offersStyles.offerPopFooter}>
        <Text style={styles.footerValidOn}>{offer.validOn}</Text>
      </View>
    </View>
  );
}

/** The discount codes of the product and its selected variant: a strip of cards, and a sheet to copy a code. */
export function ProductOffers({ productId, variantId, secondLayout }: ProductOffersProps) {
  const offers = useOffers(productId, variantId);
  // Holds the offer itself and not a position, so the open sheet keeps its content if another
  // non-empty list replaces the cards.
  const [selected, setSelected] = useState<Offer | null>(null);
  const [copiedCode, setCopiedCode] = useState('');

  // Shared by both ways the modal reports closing, onRequestClose and setModalVisible(false).
  // Running it twice does no harm, as it only resets state.
  const close = () => {
    setSelected(null);
    setCopiedCode('');
  };
  // Sets the label first and doesn't wait for the clipboard; the catch keeps a refusal from
  // becoming an unhandled rejection.
  const copyCode = (code: string) => {
    setCopiedCode(code);
    clipboard.setString(code).catch(() => {
      // The clipboard refused; the shopper can still read the code.
    });
  };

  // Also covers the time before the first reply. It must stay below the hooks, which have to run
  // in the same order on every render.
  if (offers.length === 0) return null;
  return (
    <View style={secondLayout ? styles.bandSecond : styles.band}>
      {secondLayout ? <Header sectionHeader={OFFERS_HEADER} /> : <Text style={commonStyles.h2Tag}>Offers</Text>}
      <FlatList
        data={offers}
        horizontal
        showsHorizontalScrollIndicator={false}
        keyExtractor={(offer) => offer.code}
        contentContainerStyle={secondLayout ? styles.inset : undefined}
        renderItem={({ item }) => <OfferCard offer={item} onSelect={setSelected} />}
      />
      <KVModal
        visible={selected !== null}
        title="Offers"
        transparent
        animationType="fade"
        contentContainerStyles={styles.sheet}
        onRequestClose={close}
        setModalVisible={(visible) => {
          // Only a request to hide is acted on, because the sheet opens solely through a selected
          // offer.
          if (!visible) close();
        }}
      >
        {selected ? <ModalContent offer={selected} copiedCode={copiedCode} onCopy={copyCode} /> : null}
      </KVModal>
    </View>
  );
}

export default ProductOffers;

/**
 * bandSecond has no side padding, so the cards can scroll to the screen's edges; inset puts the 16
 * inside the scrolling content instead.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: KitColor.white, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 20, marginTop: 10, marginBottom: 5 },
  bandSecond: { backgroundColor: KitColor.white, marginTop: 32 },
  inset: { paddingHorizontal: 16 },
  medium: { fontFamily: FontFamily.MEDIUM },
  validOn: { marginBottom: 15 },
  useCode: { color: KitColor.black },
  sheet: { height: 'auto', alignItems: 'stretch' },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  codeBox: { width: 180, padding: 8, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22 },
  code: { fontSize: 16, marginLeft: 4, color: KitColor.black },
  copy: { color: KitColor.orange, fontSize: 14, fontFamily: FontFamily.MEDIUM },
  sheetDescription: { fontSize: 14, fontFamily: FontFamily.MEDIUM, color: KitColor.black },
  applyAtCart: { fontSize: 14, color: KitColor.gray7E, marginBottom: 15 },
  footerValidOn: { color: KitColor.lightGreen, fontFamily: FontFamily.MEDIUM, fontSize: 14 },
});
