/*
 * Fetches the shop's general deals when the screen mounts and lists them as cards, each with its
 * code and a copy button. One function serves both the first load and pull-to-refresh, and its
 * outcome lands in the offers, refreshing and error states, which decide between loader, error
 * page and list. The last copied code is held by the screen, not by the cards, so that copying one
 * code takes the "COPIED!" mark off the one before.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { clipboard } from '../../platform/clipboard';
import { logServiceError } from '../../net/log';
import PrimaryButton from '../../ui/buttons/PrimaryButton';
import { Loader } from '../../ui/cards/Loader';
import { FullPageErrorFallback } from '../../ui/errors/FullPageErrorFallback';
import { SafeBottomSpace } from '../../ui/primitives';
import { useAppTheme } from '../../ui/theme';
import { ctaGreen, gray7E, primaryOrange } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { windowWidth } from '../../ui/window';
import { cartService } from '../pricing/cartService';
import type { Offer } from '../pricing/types';
import { DownArrow, UpperArrow } from './Notches';
import { PromoCode } from './PromoCode';

function OfferCard({ offer, copied, onCopy }: { offer: Offer; copied: boolean; onCopy: (code: string) => void }) {
  return (
    <View style={styles.card} testID={`deal-${offer.code}`}>
      <UpperArrow />
      <Text style={styles.description}>{offer.description}</Text>
      <Text style={styles.apply}>Apply at cart</Text>
      {offer.validOn ? <Text style={styles.validOn}>{offer.validOn}</Text> : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        <PromoCode code={offer.code} />
        <PrimaryButton
          title={copied ? 'COPIED!' : 'COPY'}
          accentColor={primaryOrange}
          width={windowWidth / 2 - 20}
          height={35}
          onAction={() => onCopy(offer.code)}
          style={styles.copy}
        />
      </View>
      <DownArrow />
    </View>
  );
}

/** The shop's general deals; a code is copied to paste in the cart later. */
export function Offers() {
  // Every hook has to stay above the early returns further down, since React needs the same hooks
  // to run in each render.
  const { colors } = useAppTheme();
  const [offers, setOffers] = useState<Offer[] | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  // Cards are compared with this by code, so two offers that share a code would both read
  // "COPIED!".
  const [copiedCode, setCopiedCode] = useState('');

  // The empty dependency list keeps this function the same between renders, so the mount effect
  // that depends on it does not fetch again after each state change.
  const getOfferList = useCallback(async () => {
    setRefreshing(true);
    try {
      const reply = await cartService.fetchOffersService({ category: 'DEALS', productIds: [], variantIds: [] });
      // A reply whose data is not an array counts as no offers, so the list gets an array and the
      // loader condition stays false.
      setOffers(Array.isArray(reply.data) ? reply.data : []);
      setRefreshing(false);
    } catch (failure) {
      logServiceError('Error while fetching offers : ', failure);
      setRefreshing(false);
      // The error is tested before the list is drawn, so a failed pull also replaces offers
      // already on screen with the error page.
      setError(failure);
    }
  }, []);

  useEffect(() => {
    void getOfferList();
  }, [getOfferList]);

  const copyCode = (code: string) => {
    void clipboard.setString(code);
    setCopiedCode(code);
  };

  // The full loader is for the first load only: once offers is set, even to an empty array, a
  // refresh shows the list's own spinner.
  if (!offers && refreshing) return <Loader />;
  if (error) return <FullPageErrorFallback error={error as { message?: string }} />;
  return (
    <FlatList
      style={{ backgroundColor: colors.levelOneBg }}
      data={offers ?? []}
      keyExtractor={(offer) => String(offer.id)}
      renderItem={({ item }) => <OfferCard offer={item} copied={copiedCode === item.code} onCopy={copyCode} />}
      showsVerticalScrollIndicator={false}
      refreshing={refreshing}
      onRefresh={getOfferList}
      ListFooterComponent={<SafeBottomSpace />}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderStyle: 'dashed', borderColor: ctaGreen, backgroundColor: KitColor.mintFill, borderRadius: 6, margin: 12, padding: 14 },
  description: { fontWeight: 'bold', fontSize: 14, color: KitColor.black, marginBottom: 4 },
  apply: { fontSize: 12, color: KitColor.gray42 },
  validOn: { fontSize: 12, color: gray7E, marginTop: 2 },
  divider: { height: 1, backgroundColor: KitColor.grayE0, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  copy: { marginLeft: 8 },
});

export default Offers;
