export { Snackbar, type SnackbarProps } from './Snackbar';
export { SnackbarHost, useAddedToCartSnackbarDuration, ADDED_TO_CART_DURATION_MS, type SnackbarHostProps } from './SnackbarHost';
export {
  showSnackbar,
  showErrorSnackbar,
  hideSnackbar,
  DEFAULT_SNACKBAR_DURATION_MS,
  type SnackbarOptions,
  type SnackbarAction,
} from './snackbarController';
