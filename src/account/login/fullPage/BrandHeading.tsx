/*
 * Lays out the frame shared by the full-page login steps: the logo, then a card with the heading
 * and the step's children. Without children the card holds the heading alone.
 */
import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import images from '../../../ui/images';
import { fullPageStyles as styles } from './fullPageStyles';

/** The white logo above the card, and the card with its heading. */
export function BrandCard({ heading, children }: { heading: string; children?: ReactNode }) {
  return (
    <View style={styles.step}>
      <Image source={images.LOGO} style={styles.logo} resizeMode="contain" accessibilityLabel="Kelva" />
      <View style={styles.card}>
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        {children}
      </View>
    </View>
  );
}
