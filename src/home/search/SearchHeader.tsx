/*
 * Draws the search header as one row with the back arrow, the text box and the cart button. The
 * query belongs to the caller: typing leaves through onChangeText and comes back as the query
 * prop, so the caller must store it for the letters to stay. The cart badge is read from the
 * shared cart state instead, and so follows the cart without any prop.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useCartState } from '../../state';
import { BackIcon, gray7E, grayb3, grayd9, KitColor } from '../../ui';
import { CartDrawing, SearchDrawing } from '../../ui/header/drawings';
import type { HeaderNavigation } from '../../ui/header/navigation';
import { StyledButton } from '../../ui/styles/styledButtons';
import { windowWidth } from '../../ui/window';

/**
 * Two crossing strokes from 3 to 13 in a 16-unit box. The margin leaves room for the rounded ends,
 * which reach one unit past each point.
 */
function ClearDrawing() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16">
      <Path d="M3 3 L13 13 M13 3 L3 13" stroke={gray7E} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * 9 gives "9" and 10 gives "9+", so a large count never takes more than two characters in the
 * small badge. Zero does not get this far, as the header hides the badge then.
 */
const badgeText = (count: number) => (count > 9 ? '9+' : String(count));

/**
 * The navigation type adds the one cart call to what the back arrow needs. With pop set, the
 * navigator returns to a cart screen already in the stack instead of putting a second one on top.
 */
export interface SearchHeaderProps {
  navigation: HeaderNavigation & { navigate(name: 'CartScreen', params: undefined, options: { pop: true }): void };
  query: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
}

/** Back arrow, the search box and the cart button, across the whole header. */
export function SearchHeader({ navigation, query, onChangeText, onClear }: SearchHeaderProps) {
  const { itemCount } = useCartState();
  // The clear button is there only while there is text to clear. The box takes focus when it
  // mounts, so the user can type at once.
  return (
    <View style={styles.row}>
      <BackIcon title="" navigation={navigation} />
      <View style={styles.box}>
        <SearchDrawing size={18} color={gray7E} />
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={onChangeText}
          autoFocus
          placeholder="Search for products"
          placeholderTextColor={grayb3}
          returnKeyType="search"
          accessibilityLabel="Search for products"
          testID="search-input"
        />
        {query !== '' ? (
          <StyledButton accessibilityRole="button" accessibilityLabel="Clear search" onPress={onClear} style={styles.clear}>
            <ClearDrawing />
          </StyledButton>
        ) : null}
      </View>
      <StyledButton
        accessibilityRole="button"
        accessibilityLabel="Cart"
        style={styles.cart}
        onPress={() => navigation.navigate('CartScreen', undefined, { pop: true })}
      >
        <CartDrawing />
        {itemCount !== 0 ? (
          <View style={styles.badge} testID="search-cart-badge">
            <Text style={styles.badgeText}>{badgeText(itemCount)}</Text>
          </View>
        ) : null}
      </StyledButton>
    </View>
  );
}

/**
 * The row sets the window's width itself because the search screen passes it as the left header
 * item alone. The badge radius is half its height of 17, so one digit sits in a circle, and
 * minWidth lets longer text widen it.
 */
const styles = StyleSheet.create({
  row: { width: windowWidth, flexDirection: 'row', alignItems: 'center', paddingLeft: 8, paddingRight: 4 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 8,
    paddingHorizontal: 10,
    height: 40,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: grayd9,
    backgroundColor: KitColor.grayF5,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 14, paddingVertical: 0 },
  clear: { padding: 6 },
  cart: { paddingHorizontal: 10, paddingVertical: 6 },
  badge: {
    position: 'absolute',
    top: -4,
    right: 4,
    minWidth: 17,
    height: 17,
    borderRadius: 8.5,
    backgroundColor: KitColor.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: KitColor.white, fontSize: 8 },
});
