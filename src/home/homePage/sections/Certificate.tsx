/*
 * Draws a fixed row of three bundled logos; it takes no props, and as their order never changes
 * the index serves as key.
 */
import { Image, View } from 'react-native';
import { CERTIFICATE2, CERTIFICATE3, CERTIFICATE_FSSAI } from '../../../ui/images';
import { homeStyles } from './homeStyles';

/** The FSSC 22000, GMP facility and FSSAI logos. */
export function Certificate() {
  return (
    <View style={homeStyles.logos}>
      {[CERTIFICATE2, CERTIFICATE3, CERTIFICATE_FSSAI].map((logo, index) => (
        <Image key={index} source={logo} style={homeStyles.logo} resizeMode="contain" />
      ))}
    </View>
  );
}
