import Toast from 'react-native-toast-message';

/** The checkout steps' notice at the foot of the screen. */
export function checkoutToast(text1: string, bottomOffset: 60 | 70 | 80 = 70): void {
  Toast.show({ type: 'success', text1, position: 'bottom', bottomOffset });
}
