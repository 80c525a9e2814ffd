// Test-only: the app-wide holders in the root's order, for screens and hooks under test.
import type { ReactElement, ReactNode } from 'react';
import {
  AuthProvider,
  CartContextProvider,
  CheckoutProvider,
  ModalsProvider,
  NotificationProvider,
  ProductProvider,
  SearchProvider,
  ShopProvider,
} from '..';
import { renderWithKit } from '../../ui/test/render';

export interface AppHoldersProps {
  children?: ReactNode;
  /** The inner holders are all there unless one is turned off. */
  search?: boolean;
  cart?: boolean;
  product?: boolean;
}

export function AppHolders({ children, search = true, cart = true, product = true }: AppHoldersProps) {
  let inner = <>{children}</>;
  if (product) inner = <ProductProvider>{inner}</ProductProvider>;
  if (cart) inner = <CartContextProvider>{inner}</CartContextProvider>;
  if (search) inner = <SearchProvider>{inner}</SearchProvider>;
  return (
    <ShopProvider>
      <CheckoutProvider>
        <ModalsProvider>
          <NotificationProvider>
            <AuthProvider>{inner}</AuthProvider>
          </NotificationProvider>
        </ModalsProvider>
      </CheckoutProvider>
    </ShopProvider>
  );
}

/** Renders (and re-renders) a page inside the kit and every app-wide holder. */
export function renderInAppHolders(ui: ReactElement) {
  const view = renderWithKit(<AppHolders>{ui}</AppHolders>);
  return { ...view, rerender: (next: ReactElement) => view.rerender(<AppHolders>{next}</AppHolders>) };
}
