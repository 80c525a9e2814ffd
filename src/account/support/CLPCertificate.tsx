/*
 * Shows one bundled image, scaled to fit without cropping, inside a scroll view as large as the
 * `width` and `height` constants.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { height, width } from '../../config/constants';
import { images, KitColor } from '../../ui';

/** The purity-award certificate, full screen on black. */
export function CLPCertificate() {
  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Image
          source={images.CLP_PURITY_AWARD}
          resizeMode="contain"
          style={styles.certificate}
          accessibilityLabel="Purity award certificate"
          testID="purity-award"
        />
      </ScrollView>
    </View>
  );
}

/**
 * The certificate takes the full width and the height divided by 1.3: at a height of 780 that is
 * 600. The scroll area has its own white background over the black page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: KitColor.black },
  scroll: { width, height, backgroundColor: KitColor.white },
  content: { flexGrow: 1 },
  certificate: { width: '100%', height: height / 1.3 },
});

export default CLPCertificate;
