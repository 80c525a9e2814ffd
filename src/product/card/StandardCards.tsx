import { Platform, StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { commonStyles } from '../../ui/styles/commonStyles';
import { StyledButton } from '../../ui/styles/styledButtons';
import { ShopColor } from '../../ui/tokens/shopColors';
import { prefetchProduct } from '../details/productPrefetch';
import { AddToCart } from './AddToCart';
import { BenefitChips } from './BenefitChips';
import { Pricing } from './Pricing';
import { ProductRating } from './ProductRating';
import { StandardCardsStyle } from './styles';
import type { productCardModel, ShopNavigation } from './types';

export interface StandardCardsProps {
  productCardModel: productCardModel;
  /** Handed to the add-to-cart button, called on each add. */
  onAction?: () => void;
  onClick?: () => void;
  navigation: ShopNavigation;
}

/** The product card of every product list; a press opens the product page. */
export function StandardCards({ productCardModel: card, onAction, onClick, navigation }: StandardCardsProps) {
  const open = () => {
    onClick?.();
    navigation.navigate({
      name: 'ProductDetails',
      // The product screen reads the id back as JSON: a number gives its digits, a text comes quoted.
      params: { queryString: JSON.stringify(card.productId), productTitle: card.title, variantId: card.variantId },
      pop: true,
    });
  };
  // The product page takes this request when it opens, so it is under way while the press ends.
  // The web's Pressable begins a press 50 ms after the touch, so there it starts with the touch itself.
  const warm = () => prefetchProduct(String(card.productId));
  const warmAtTouch = Platform.OS === 'web' ? { onPointerDown: warm } : { onPressIn: warm };
  return (
    <View style={StandardCardsStyle.StandardProductCard}>
      {/* The add-to-cart button and its sheet sit outside the pressable part, so no press of theirs opens the page. */}
      <StyledButton accessibilityRole="button" accessibilityLabel={card.title} {...warmAtTouch} onPress={open} style={styles.pressable}>
        <View style={styles.pictureBox}>
          <Image source={{ uri: card.image }} style={styles.picture} contentFit="cover" testID="card-picture" accessibilityLabel={card.title} />
        </View>
        <View style={styles.body}>
          <View style={StandardCardsStyle.titleProduct}>
            <Text style={[commonStyles.h3Tag, styles.title]} numberOfLines={2} ellipsizeMode="tail">
              {card.title}
            </Text>
          </View>
          <ProductRating rating={card.averageRating} totalReviews={card.numberOfReviews} />
          <Pricing compareAtPrice={card.compareAtPrice} price={card.price} />
          <BenefitChips benefits={card.benefitsNew} />
        </View>
      </StyledButton>
      <View style={styles.foot}>
        <AddToCart productCartModel={card} addToCartCallback={onAction} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pictureBox: { width: '100%', padding: 8, backgroundColor: ShopColor.white },
  picture: { width: '100%', aspectRatio: 1 },
  pressable: { width: '100%' },
  body: { width: '100%', paddingHorizontal: 8, paddingTop: 8, alignItems: 'flex-start' },
  foot: { width: '100%', paddingHorizontal: 8, paddingBottom: 8 },
  title: { textAlign: 'center', marginBottom: 0 },
});
