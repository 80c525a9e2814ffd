import { StyleSheet } from 'react-native';
import { grayd9 } from '../tokens/colors';
import { KitColor } from '../tokens/kitColors';

/** Field styles shared by the review forms and the card payment form. */
export const formStyles = StyleSheet.create({
  inputLabelDefault: { fontSize: 14, color: KitColor.black, marginBottom: 8 },
  inputFieldDefault: {
    color: KitColor.black,
    borderWidth: 1,
    borderColor: grayd9,
    borderRadius: 2,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  textArea: { textAlignVertical: 'top' },
});
