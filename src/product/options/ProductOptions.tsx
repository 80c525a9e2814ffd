/*
 * Lays the groups out in ascending position and gives each value the full variant list, so that
 * the value itself finds out whether its combination is sold. The group in the last position gets
 * picture cards, the others chips. A tap passes straight through to the parent, which must send
 * the new variant back as selectedVariant before headings, highlights and visible values change.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ShopColor } from '../../ui/tokens/shopColors';
import { DEFAULT_TITLE, type ProductImage, type ProductOption, type ProductVariant } from '../types';
import { OptionItem } from './OptionItem';
import { optionText, tagStyle } from './styles';
import { isHiddenGroup, selectedValueOf, sortedGroups } from './variantOfValue';

export interface ProductOptionsProps {
  options: ProductOption[];
  variants: ProductVariant[];
  /**
   * Supplies the heading texts and the fixed half of each lookup: a value is tried together with
   * this variant's value in the other group.
   */
  selectedVariant: ProductVariant;
  handleVariantSelection: (variant: ProductVariant) => void;
  variantImages: ProductImage[];
  /**
   * Leaving it out counts as false, so the closing notes are drawn.
   */
  hideSubscriptionText?: boolean;
}

/** The option groups of a product; the last group as picture cards with prices. Holds no state. */
export function ProductOptions({ options, variants, selectedVariant, handleVariantSelection, variantImages, hideSubscriptionText }: ProductOptionsProps) {
  // This is the caller's own array, now reordered, not a copy.
  const groups = sortedGroups(options);
  // Picked before hidden groups are skipped. If the last group holds nothing but "Default Title",
  // no group gets picture cards; with no groups at all this is undefined and the loop doesn't run.
  const pictureGroup = groups[groups.length - 1];
  return (
    <View>
      {groups.map((group) => {
        if (isHiddenGroup(group)) return null;
        // Compares object identity, which works because both come from the same array. A lone
        // group is also the last one, so it gets pictures.
        const withPictures = group === pictureGroup;
        return (
          <View key={`${group.position}-${group.name}`}>
            <View style={styles.group}>
              <Text>
                <Text style={optionText.label}>{`${group.name}: `}</Text>
                <Text style={optionText.value}>{selectedValueOf(selectedVariant, group.position) ?? ''}</Text>
              </Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.values} contentContainerStyle={tagStyle.tagsList}>
                {group.values
                  .filter((value) => value !== DEFAULT_TITLE)
                  .map((value) => (
                    <OptionItem
                      key={value}
                      option={value}
                      position={group.position}
                      showWithImage={withPictures}
                      variants={variants}
                      selectedVariant={selectedVariant}
                      images={variantImages}
                      handleVariantSelection={handleVariantSelection}
                      options={groups}
                    />
                  ))}
              </ScrollView>
            </View>
            {withPictures ? <Text style={[optionText.note, styles.grey, styles.mrpNote]}>*MRP Inclusive of all taxes</Text> : null}
          </View>
        );
      })}
      {!hideSubscriptionText ? (
        <View style={styles.notes}>
          <Text style={[optionText.note, styles.black]}>*Check the subscription options in the next step</Text>
          <Text style={[optionText.note, styles.grey]}>*MRP Inclusive of all taxes</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  group: {
    backgroundColor: ShopColor.white,
    paddingHorizontal: 16,
    paddingTop: 16,
    marginTop: 4,
    borderBottomWidth: 1,
    borderBottomColor: ShopColor.border,
  },
  values: { marginTop: 16 },
  mrpNote: { backgroundColor: ShopColor.white, paddingBottom: 8, paddingHorizontal: 16 },
  grey: { color: ShopColor.gray7E },
  black: { color: ShopColor.black, marginBottom: 4 },
  notes: { backgroundColor: ShopColor.white, borderTopWidth: 1, borderTopColor: ShopColor.border, paddingVertical: 8, paddingHorizontal: 16 },
});
