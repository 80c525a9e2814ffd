import { useRef, type ComponentType } from 'react';
import type { ProductDetailsParams } from '../../app/navigation/routes';
import { prefetchProduct } from './productPrefetch';
import { productIdOf } from './routeParams';

type RouteProps = { route?: { params?: ProductDetailsParams } };

/**
 * The product route: asks for the product as soon as the route names it, so
 * the request runs while the page's code loads and while the page redraws for
 * new parameters.
 */
export function withProductPrefetch<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function ProductRoute(props: P) {
    const asked = useRef<string | undefined>(undefined);
    const id = productIdOf((props as RouteProps).route?.params);
    if (id !== asked.current) {
      asked.current = id;
      prefetchProduct(id);
    }
    return <Screen {...props} />;
  }
  ProductRoute.displayName = 'ProductRoute';
  return ProductRoute;
}
