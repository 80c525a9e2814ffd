import { StyleSheet } from 'react-native';
import { FontFamily } from '../../../ui/tokens/typography';
import { loginColors } from '../loginStyles';

export const fullPageStyles = StyleSheet.create({
  step: { width: '100%', alignItems: 'center', paddingHorizontal: 16 },
  logo: { width: 120, height: 40, marginBottom: 16, tintColor: loginColors.white },
  card: {
    width: '100%',
    backgroundColor: loginColors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  heading: { fontSize: 20, fontFamily: FontFamily.BOLD, fontWeight: 'bold', color: loginColors.text, marginBottom: 8 },
  text: { fontSize: 14, lineHeight: 20, color: loginColors.text, fontFamily: FontFamily.REGULAR },
  number: { fontFamily: FontFamily.MEDIUM },
  button: { marginTop: 20 },
});
