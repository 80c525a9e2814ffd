/*
 * Shows a free consultation as a picture, title, badge and optional struck-out price. Two thin
 * wrappers feed it fixed details from the constants; they differ in whether they bring their own
 * frame, because one is placed inside a card that already has one.
 */
import { Image, StyleSheet, View } from 'react-native';
import { OneMonthConsultationDetail, ThreeMonthConsultationDetail } from '../../config/constants';
import { formatCurrencyWithSymbol } from '../../net/helpers/money';
import { CustomText } from '../../ui/text/CustomText';
import { darkGreen } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { HorizontalCardT1Style } from './HorizontalCardT1Style';

/**
 * A price above 0 is shown struck through and followed by FREE, so it is the value being waived
 * and not an amount to pay.
 */
export interface ConsultationDetail {
  image: string;
  title: string;
  badgeTitle: string;
  /** Rupees; 0 shows no price line. */
  compareAtPrice: number;
}

/** A free consultation that comes with the order. */
export function LineItem({ consultationDetail }: { consultationDetail: ConsultationDetail }) {
  // The price test is a comparison with a null fallback, so a 0 is never rendered as loose text,
  // which React Native rejects outside a Text element.
  const { image, title, badgeTitle, compareAtPrice } = consultationDetail;
  return (
    <View style={styles.card}>
      <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
      <View style={styles.column}>
        <CustomText style={styles.title}>{title}</CustomText>
        <View style={styles.badge}>
          <CustomText style={styles.badgeText}>{badgeTitle}</CustomText>
        </View>
        {compareAtPrice > 0 ? (
          <CustomText style={styles.price}>
            {'MRP: '}
            <CustomText style={styles.struck}>{formatCurrencyWithSymbol(compareAtPrice)}</CustomText>
            <CustomText style={styles.free}> FREE</CustomText>
          </CustomText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Has no frame of its own, since the membership cart line draws this inside its frame.
 */
export function ThreeMonthConsult() {
  return <LineItem consultationDetail={ThreeMonthConsultationDetail} />;
}

/**
 * Stands alone, so it borrows the membership card's frame to look the same.
 */
export function OneMonthConsult() {
  return (
    <View style={HorizontalCardT1Style.SolvarProductCard}>
      <LineItem consultationDetail={OneMonthConsultationDetail} />
    </View>
  );
}

/**
 * The large radius gives the badge fully rounded ends at any height. Its width is fixed at 68, so
 * a longer badge text wraps instead of widening it.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', backgroundColor: KitColor.white, padding: 10 },
  picture: { width: 100, height: 100 },
  column: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: '500', color: KitColor.black, marginBottom: 6 },
  badge: { width: 68, borderRadius: 999, backgroundColor: darkGreen, alignItems: 'center', paddingVertical: 2, marginBottom: 6 },
  badgeText: { color: KitColor.white, fontSize: 12 },
  price: { fontSize: 12, color: KitColor.gray7E },
  struck: { textDecorationLine: 'line-through', color: KitColor.gray7E },
  free: { color: darkGreen, fontWeight: '500' },
});
