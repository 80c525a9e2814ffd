// The card each grid cell draws. Until the shop's product card is in the app
// this plain card stands in: picture, title, rating, price, and a press that
// opens the product.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { formatCurrencyWithSymbol } from '../../net/helpers/money';
import { gray7E } from '../../ui/tokens/colors';
import { KitColor } from '../../ui/tokens/kitColors';
import { windowWidth } from '../../ui/window';

export interface ProductCardModel {
  averageRating?: number | string;
  numberOfReviews?: number;
  benefits?: unknown;
  compareAtPrice: string;
  image?: string;
  options?: string[];
  price: string;
  productId: string | number;
  title?: string;
  variantId?: string | number;
  benefitsNew?: { for?: string; with?: string };
}

export interface GridCardProps {
  productCardModel: ProductCardModel;
  navigation: NavigationProp<ParamListBase>;
}

export function GridCard({ productCardModel: card, navigation }: GridCardProps) {
  const open = () =>
    navigation.navigate('ProductDetails', {
      queryString: JSON.stringify(card.productId),
      productTitle: card.title,
      variantId: card.variantId,
    });
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.card} testID={`product-card-${card.productId}`}>
      {card.image ? <Image source={{ uri: card.image }} style={styles.picture} resizeMode="cover" /> : null}
      <View style={styles.body}>
        <Text numberOfLines={2} style={styles.title}>
          {card.title}
        </Text>
        {card.averageRating !== undefined && card.numberOfReviews !== undefined ? (
          <Text style={styles.rating}>{`${Number(card.averageRating)} ★ | ${card.numberOfReviews} reviews`}</Text>
        ) : null}
        <Text style={styles.price}>{`MRP: ${formatCurrencyWithSymbol(Number(card.price))}`}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: KitColor.grayE0, borderRadius: 2, width: windowWidth / 2 - 16, margin: 4 },
  picture: { width: '100%', aspectRatio: 1 },
  body: { padding: 8 },
  title: { fontSize: 14, height: 39, marginBottom: 8 },
  rating: { fontSize: 10, color: gray7E, marginBottom: 4 },
  price: { fontSize: 14, fontWeight: '500' },
});
