import Toast from 'react-native-toast-message';
import { showSnackbar } from '../../../ui/snackbar';

export const FORM_ERROR_TEXT = 'An error occured. Please check form and try again.';
export const REVIEW_THANKS_TEXT = 'Thank you for submitting your review!';
export const QUESTION_THANKS_TEXT = "Thank you for your question! We'll notify you once it gets answered.";
export const FORM_SNACKBAR_MS = 3000;

// The root's host draws it, so it stays up after the form has closed.
export function showFormSnackbar(text: string): void {
  showSnackbar({ text, duration: FORM_SNACKBAR_MS });
}

export function showReviewThanks(): void {
  Toast.show({ type: 'success', text1: REVIEW_THANKS_TEXT, position: 'bottom', bottomOffset: 60 });
}
