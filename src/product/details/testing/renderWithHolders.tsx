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
} from '../../../state';
import { renderWithKit } from '../../../ui/test/render';

/** The app-wide holders the product page and the pieces it mounts read, in the root's order. */
export function Holders({ children }: { children: ReactNode }) {
  return (
    <ShopProvider>
      <CheckoutProvider>
        <ModalsProvider>
          <NotificationProvider>
            <AuthProvider>
              <SearchProvider>
                <CartContextProvider>
                  <ProductProvider>{children}</ProductProvider>
                </CartContextProvider>
              </SearchProvider>
            </AuthProvider>
          </NotificationProvider>
        </ModalsProvider>
      </CheckoutProvider>
    </ShopProvider>
  );
}

/** Renders a page inside the kit and the app-wide holders. */
export function renderWithHolders(ui: ReactElement) {
  const view = renderWithKit(<Holders>{ui}</Holders>);
  return { ...view, rerender: (next: ReactElement) => view.rerender(<Holders>{next}</Holders>) };
}
