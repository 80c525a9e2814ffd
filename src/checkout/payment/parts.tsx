/*
 * Holds the pieces that the payment method cards share: the collapsible frame with its header, the
 * terms line, the failure banner and their styles. MethodCard draws PaymentTitle inside a
 * pressable header and shows its children only while expanded. Nothing here keeps state, so the
 * owner decides which card is open and reacts to onHeader.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { darkGreen, errorRed, errorRedBackground, gray7E, grayE0, text as textColor } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import type { CheckoutNavigation } from '../navigation';
import { AlertCircleDrawing, ChevronDrawing, METHOD_DRAWINGS } from './icons';
import type { PaymentMethodType } from './methods';

/** The header row of a method card. */
export function PaymentTitle({ expanded, title, method }: { expanded: boolean; title: string; method: PaymentMethodType }) {
  // Held in a capitalised variable because JSX would treat a lowercase name as a built-in element.
  const Drawing = METHOD_DRAWINGS[method];
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleLeft}>
        <Drawing size={24} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <ChevronDrawing up={expanded} />
    </View>
  );
}

/** A method card: its header, and its body while expanded. */
export function MethodCard(props: { title: string; method: PaymentMethodType; expanded: boolean; onHeader: () => void; children?: ReactNode }) {
  // Collapsing removes the body from the tree instead of hiding it, so state kept inside the
  // children is lost; anything that must last belongs in the component that renders MethodCard.
  // The title doubles as the header's accessibility label, which is how the tests find and press
  // it.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: props.expanded }}
        accessibilityLabel={props.title}
        onPress={props.onHeader}
        style={styles.header}
      >
        <PaymentTitle expanded={props.expanded} title={props.title} method={props.method} />
      </Pressable>
      {props.expanded ? <View style={styles.body}>{props.children}</View> : null}
    </View>
  );
}

/**
 * Asks only for navigate, so a caller can pass any object with that method. The explicit {' '}
 * pieces are needed because JSX drops the whitespace at line breaks, and the links would otherwise
 * stick to the words around them.
 */
export function TermsLine({ navigation }: { navigation: Pick<CheckoutNavigation, 'navigate'> }) {
  return (
    <Text style={styles.terms}>
      By continuing, you agree that you have read and accepted our{' '}
      <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('Terms')}>
        Terms & Conditions
      </Text>{' '}
      and{' '}
      <Text style={styles.link} accessibilityRole="link" onPress={() => navigation.navigate('Privacy')}>
        Privacy policy
      </Text>
    </Text>
  );
}

export const PAYMENT_FAILED_TITLE = 'Your payment could not be processed, please try again.';
export const PAYMENT_FAILED_TEXT = 'Any amount deducted will be credited within 7-8 business days.';

/**
 * Draws the banner unconditionally; whether a payment has failed is for the caller to decide. The
 * alert role marks it for screen readers as an important message.
 */
export function PaymentErrorBanner() {
  return (
    <View style={styles.bannerCard}>
      <View style={styles.banner} accessibilityRole="alert">
        <AlertCircleDrawing />
        <View style={styles.bannerTexts}>
          <Text style={[styles.bannerText, styles.bannerTitle]}>{PAYMENT_FAILED_TITLE}</Text>
          <Text style={styles.bannerText}>{PAYMENT_FAILED_TEXT}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Exported along with the components, so renaming an entry can affect other modules. The flex of 1
 * on bannerTexts gives the text the width left beside the icon, so long lines wrap instead of
 * running out of the box.
 */
export const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleLeft: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 14, fontFamily: 'Roboto-Medium', marginLeft: 8, color: textColor },
  card: { marginTop: 2 },
  header: { backgroundColor: KitColor.white, padding: 16 },
  body: { backgroundColor: KitColor.white, paddingHorizontal: 16, paddingBottom: 16 },
  terms: { fontSize: 12, color: KitColor.black, marginTop: 12 },
  link: { color: darkGreen },
  bannerCard: { backgroundColor: KitColor.white, padding: 12 },
  banner: { flexDirection: 'row', borderWidth: 1, borderColor: errorRed, backgroundColor: errorRedBackground, borderRadius: 4, padding: 12 },
  bannerTexts: { marginLeft: 8, flex: 1 },
  bannerText: { color: errorRed, fontSize: 13 },
  bannerTitle: { fontFamily: 'Roboto-Medium', marginBottom: 4 },
  grey: { color: gray7E },
  input: { borderWidth: 1, borderColor: grayE0, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 10, fontSize: 14, marginTop: 12, color: textColor },
  fieldError: { color: errorRed, fontSize: 12, marginTop: 4 },
});
