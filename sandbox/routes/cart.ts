/*
 * Answers the cart pricing, offer, upsell, wallet cash and subscription routes from fixture data.
 * The handlers share a catalogue, built on first use, and a checkout counter; a sandbox reset
 * clears both, together with the shopper kinds and subscription months held in other modules.
 * Routes for a signed-in shopper go through `requireUser` and stop when it gives no phone.
 */
import type { RouteModule } from '../context';
import { makeCatalog } from '../fixtures/catalog';
import { priceCart, redeemableCash, upsellFor, visibleOffers, type PricingBody } from '../fixtures/cartPricing';
import { subscriptionMonths } from '../fixtures/checkout';
import { bearer, requireUser, sessions } from '../fixtures/sessions';
import { shopperKinds, walletBalanceOf, type ShopperKind } from '../fixtures/shopUsers';
import type { ProductFixture } from '../fixtures/factories';

/**
 * The type does not exist at run time, so the shopper route checks against this list. A new kind
 * is refused there until it is added here.
 */
const KINDS: ShopperKind[] = ['member', 'nonMember', 'noCash'];

const routes: RouteModule = (app, ctx) => {
  let catalog: ProductFixture[] | undefined;
  // The base URL is asked for at the first use, not at registration, and the same products then
  // serve every route until a reset.
  const products = () => (catalog ??= makeCatalog(ctx.baseUrl()));
  let checkouts = 0;
  ctx.onReset(() => {
    catalog = undefined;
    checkouts = 0;
    shopperKinds.reset();
    subscriptionMonths.clear();
  });

  app.post<{ Body: PricingBody }>('/api/corvane/cart/', async (request, reply) => {
    // A guest cart; a token that is still live prices as its shopper.
    const phone = sessions.phoneFor(bearer(request));
    const outcome = priceCart(products(), request.body ?? {}, phone ? { phone, walletBalance: walletBalanceOf(phone) } : undefined);
    return reply.code(outcome.status).send(outcome.body);
  });

  app.post<{ Body: PricingBody }>('/api/corvane/cart/user', async (request, reply) => {
    const phone = requireUser(request, reply);
    // Returning `reply` tells Fastify that the answer goes out through it, so the handler adds no
    // body of its own.
    if (!phone) return reply;
    const outcome = priceCart(products(), request.body ?? {}, { phone, walletBalance: walletBalanceOf(phone) });
    return reply.code(outcome.status).send(outcome.body);
  });

  app.post<{ Body: { category?: unknown; productIds?: unknown; variantIds?: unknown } }>('/api/corvane/visibility', async (request, reply) => {
    const { category, productIds, variantIds } = request.body ?? {};
    const offers = visibleOffers(category, productIds, variantIds);
    if (!offers) return reply.code(400).send({ message: 'category must be PRODUCT, CART or DEALS' });
    return offers;
  });

  app.get<{ Querystring: { ids?: string } }>('/api/catalog/product/variants/upsell', async (request) => {
    // `ids=11, 12,,` becomes `['11', '12']`, and a missing parameter becomes an empty list.
    const ids = (request.query.ids ?? '').split(',').map((id) => id.trim()).filter(Boolean);
    return upsellFor(products(), ids);
  });

  app.get<{ Params: { phone: string }; Querystring: { cart_value?: string } }>('/wallet/users/:phone/cash', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    if (phone !== request.params.phone) return reply.code(403).send({ message: 'Not your wallet' });
    // A missing value becomes NaN and is refused with 400, while a cart of 0 is accepted.
    const cartValue = Number(request.query.cart_value);
    if (!Number.isFinite(cartValue) || cartValue < 0) return reply.code(400).send({ message: 'cart_value must be rupees' });
    const balance = walletBalanceOf(phone);
    return { redeemable_cash: redeemableCash(balance, cartValue), kelva_cash: balance };
  });

  app.post<{ Body: { variantId?: unknown; planId?: unknown; duration?: unknown } }>('/api/subscription', async (request, reply) => {
    if (!requireUser(request, reply)) return reply;
    const { variantId, planId, duration } = request.body ?? {};
    // Both sides are compared as strings, so the id may arrive as a number or as text.
    const known = products().some((p) => p.variants.some((v) => String(v.id) === String(variantId)));
    if (!known || planId === undefined || planId === null || !Number.isInteger(Number(duration))) {
      return reply.code(400).send({ message: 'variantId, planId and duration are needed' });
    }
    checkouts += 1;
    // The counter keeps ids apart for repeated checkouts of one variant: `sub_chk_42_1`, then
    // `sub_chk_42_2`. A reset restarts it, which is why the stored months are cleared at the same
    // time.
    const checkoutId = `sub_chk_${String(variantId)}_${checkouts}`;
    subscriptionMonths.set(checkoutId, Number(duration));
    return { status: '200', data: { checkoutId } };
  });

  // Sandbox only: makes a phone a non-member or a shopper without wallet cash.
  app.post<{ Params: { phone: string }; Body: { kind?: ShopperKind } }>('/__sandbox/shoppers/:phone', async (request, reply) => {
    const kind = request.body?.kind;
    if (!kind || !KINDS.includes(kind)) return reply.code(400).send({ message: `kind must be one of ${KINDS.join(', ')}` });
    shopperKinds.set(request.params.phone, kind);
    return { ok: true };
  });
};

export default routes;
