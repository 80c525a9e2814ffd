/*
 * Serves the catalogue reads of the sandbox: product details, variant details, subscription plans
 * and rating summaries. The routes share one catalogue that is built on first use and dropped on
 * reset, so the next request builds it afresh. Both variant routes go through findVariant and
 * differ only in what they derive from the product and variant it returns.
 */
import type { RouteModule } from '../context';
import { makeCatalog, SUBSCRIBABLE_PRODUCT_IDS } from '../fixtures/catalog';
import { makePlans, makeRatingSummary, type ProductFixture } from '../fixtures/factories';
import { expandPageProduct, hasRatingSummary, pageVariantDetail, variantDetailFails } from '../fixtures/productPage';

const routes: RouteModule = (app, ctx) => {
  let catalog: ProductFixture[] | undefined;
  // Picture URLs need the address the sandbox listens on, known only once it listens.
  const products = () => (catalog ??= makeCatalog(ctx.baseUrl()));
  ctx.onReset(() => {
    catalog = undefined;
  });

  // Scans the products in order and returns the owning product along with the variant, since
  // callers need both. Ids are compared as strings because the route parameter is text.
  const findVariant = (id: string) => {
    for (const product of products()) {
      const variant = product.variants.find((v) => String(v.id) === id);
      if (variant) return { product, variant };
    }
    return undefined;
  };

  app.get<{ Params: { id: string }; Querystring: { expand?: string } }>(
    '/api/catalog/product/details/v2/:id',
    async (request, reply) => {
      const product = products().find((p) => String(p.id) === request.params.id);
      if (!product) return reply.code(404).send({ message: 'Product not found' });
      // Splitting an empty string gives one empty entry, so the filter turns a missing expand, or
      // a stray comma, into no entry at all.
      const expand = (request.query.expand ?? '').split(',').filter(Boolean);
      return { data: expandPageProduct(product, expand) };
    },
  );

  app.get<{ Params: { id: string } }>('/api/catalog/product/variant/:id', async (request, reply) => {
    const found = findVariant(request.params.id);
    if (!found) return reply.code(404).send({ message: 'Variant not found' });
    if (variantDetailFails(found.product.id)) return reply.code(500).send({ message: 'Variant detail unavailable' });
    return pageVariantDetail(found.product, found.variant.id);
  });

  app.get<{ Params: { id: string } }>('/api/subscription/variant/:id', async (request, reply) => {
    const found = findVariant(request.params.id);
    if (!found) return reply.code(404).send({ message: 'Variant not found' });
    // A product outside the subscribable list still answers 200, with an empty plan list.
    const plans = SUBSCRIBABLE_PRODUCT_IDS.includes(found.product.id) ? makePlans(found.variant.price) : [];
    return { data: { plans } };
  });

  app.post<{ Body: { ids?: unknown } }>('/config/config/product', async (request, reply) => {
    const ids = request.body?.ids;
    if (!Array.isArray(ids)) return reply.code(400).send({ message: 'ids must be a list' });
    // Each product's rating comes from its place in the catalogue, whatever else was asked for.
    const product = products().flatMap((p, i) =>
      ids.some((id) => String(id) === String(p.id)) && hasRatingSummary(p.id) ? [makeRatingSummary(p.id, Number((4.7 - i * 0.1).toFixed(1)), 812 - i * 97)] : [],
    );
    return { data: { product } };
  });
};

export default routes;
