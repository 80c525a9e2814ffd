import { useCallback, useEffect, useRef, useState } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { useShopDispatch, useShopState } from '../../state/shop/ShopProvider';
import { setSnackbarVisible } from '../../state/shop/shopState';
import { ctaGreen } from '../tokens/colors';
import { KitColor } from '../tokens/kitColors';
import { Snackbar } from './Snackbar';
import { attachSnackbarHost, type SnackbarOptions } from './snackbarController';

export const ADDED_TO_CART_DURATION_MS = 1000;

// Screens that keep the added-to-cart note longer (search) set this while shown.
let addedToCartDuration = ADDED_TO_CART_DURATION_MS;

/** Keeps the "Item added to cart" note up for `ms` while the calling screen is mounted. */
export function useAddedToCartSnackbarDuration(ms: number): void {
  useEffect(() => {
    const before = addedToCartDuration;
    addedToCartDuration = ms;
    return () => {
      addedToCartDuration = before;
    };
  }, [ms]);
}

function SmallSuccessIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="snackbar-success-icon">
      <Circle cx={8} cy={8} r={8} fill={ctaGreen} />
      <Path d="M4.5 8.5 L7 11 L11.5 5.5" fill="none" stroke={KitColor.white} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export interface SnackbarHostProps {
  /** "View Cart" of the added-to-cart note. */
  onViewCart: () => void;
  /** false where the note makes no sense (the cart itself): the flag is then cleared without a note. */
  showAddedToCart?: () => boolean;
}

interface Shown extends SnackbarOptions {
  key: number;
}

/**
 * The one snackbar of the app, at the root. It shows what `showSnackbar` asks
 * for, and "Item added to cart" whenever the shop holder's flag is set (the
 * flag is cleared when the note goes away).
 */
export function SnackbarHost({ onViewCart, showAddedToCart }: SnackbarHostProps) {
  const [shown, setShown] = useState<Shown | null>(null);
  const current = useRef<Shown | null>(null);
  const counter = useRef(0);
  const { snackBarVisible } = useShopState();
  const shopDispatch = useShopDispatch();
  const viewCart = useRef(onViewCart);
  viewCart.current = onViewCart;
  const allowAdded = useRef(showAddedToCart);
  allowAdded.current = showAddedToCart;

  const show = useCallback((options: SnackbarOptions | null) => {
    const previous = current.current;
    counter.current += 1;
    const next = options ? { ...options, key: counter.current } : null;
    current.current = next;
    setShown(next);
    previous?.onDismiss?.();
  }, []);

  useEffect(() => attachSnackbarHost(show), [show]);

  useEffect(() => {
    if (!snackBarVisible) return;
    const clear = () => shopDispatch(setSnackbarVisible(false));
    if (allowAdded.current && !allowAdded.current()) {
      clear();
      return;
    }
    show({
      text: 'Item added to cart',
      duration: addedToCartDuration,
      icon: <SmallSuccessIcon />,
      action: { label: 'View Cart', color: KitColor.cssRed, onPress: () => viewCart.current() },
      onDismiss: clear,
    });
  }, [snackBarVisible, shopDispatch, show]);

  const dismiss = useCallback(() => {
    const gone = current.current;
    current.current = null;
    setShown(null);
    gone?.onDismiss?.();
  }, []);

  if (!shown) return null;
  return (
    <Snackbar
      key={shown.key}
      visible
      text={shown.text}
      duration={shown.duration}
      numberOfLines={shown.numberOfLines}
      action={shown.action}
      icon={shown.icon}
      onDismiss={dismiss}
    />
  );
}
