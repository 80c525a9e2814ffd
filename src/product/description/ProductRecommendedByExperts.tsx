/*
 * Draws a card with an expert's recommendation: a fixed heading, then an optional picture, a title
 * and the text. The description decides whether there is a card at all; the picture is left out on
 * its own when it has no address.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Image } from 'expo-image';
import { resizeImageForDevice } from '../../net/helpers/image';
import { CardWrap } from '../../ui/cards/cards';
import { commonStyles } from '../../ui/styles/commonStyles';
import { KitColor } from '../../ui/tokens/kitColors';
import { FontFamily } from '../../ui/tokens/typography';

/**
 * Each field is optional, because the record may arrive empty or partly filled.
 */
export interface ExpertRecommendation {
  image?: string;
  title?: string;
  description?: string;
}

export function ProductRecommendedByExperts({ data }: { data?: ExpertRecommendation | Record<string, unknown> | null }) {
  const { width } = useWindowDimensions();
  // The cast checks nothing at run time. Null and undefined become an empty record, which then
  // fails the description test below like any record without text.
  const record = (data ?? {}) as ExpertRecommendation;
  if (!record.description) return null;
  return (
    <CardWrap noBorderRadius style={styles.card}>
      <Text style={commonStyles.h2Tag}>Recommended By Experts</Text>
      <View style={styles.box}>
        {record.image ? (
          <Image source={{ uri: resizeImageForDevice(record.image, width) }} style={styles.picture} contentFit="contain" accessibilityLabel={record.title} />
        ) : null}
        <Text style={styles.title}>{record.title}</Text>
        <Text style={commonStyles.pTag}>{record.description}</Text>
      </View>
    </CardWrap>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: KitColor.green, borderColor: KitColor.green },
  box: { backgroundColor: KitColor.white, paddingHorizontal: 8, borderRadius: 4 },
  picture: { width: '100%', aspectRatio: 1.8, marginVertical: 8 },
  title: { fontSize: 14, fontWeight: '500', fontFamily: FontFamily.MEDIUM, marginBottom: 8, color: KitColor.black },
});
