/*
 * Serves a signed-in shopper's profile, orders and notification settings, with the phone from
 * `requireUser` as the key to everything. Fixtures supply the starting data, and the maps here
 * hold only what has been read or changed since the last reset. Orders are put together anew on
 * each request and the cancellations laid over them, so the list, the details and the cancel route
 * agree on an order's state.
 */
import type { RouteModule } from '../context';
import { makeCatalog } from '../fixtures/catalog';
import { profileForPhone } from '../fixtures/account';
import { makeNotificationSettings } from '../fixtures/factories';
import { makeOrderDetails, makeOrderHistory } from '../fixtures/orderHistory';
import { placedOrdersOf } from '../fixtures/orders';
import { requireUser } from '../fixtures/sessions';
import { profileOverridesFor } from '../fixtures/shopUsers';

type Profile = ReturnType<typeof profileForPhone>;

const PROFILE_FIELDS = ['firstName', 'lastName', 'gender', 'dateOfBirth', 'phone', 'email'] as const;

const routes: RouteModule = (app, ctx) => {
  const profiles = new Map<string, Profile>();
  const settings = new Map<string, { notification: Record<string, unknown> }>();
  // Per phone: order number to when it was cancelled.
  const cancelled = new Map<string, Map<number, string>>();
  ctx.onReset(() => {
    profiles.clear();
    settings.clear();
    cancelled.clear();
  });

  // Builds the profile on first use and keeps it, so later reads and edits start from the same
  // record. Overrides for the phone win over the fixture, but only at the top level: an override
  // of `userDetails` replaces that whole part.
  const profileOf = (phone: string) => {
    let profile = profiles.get(phone);
    if (!profile) {
      profile = { ...profileForPhone(phone, ctx.pagesUrl()), ...profileOverridesFor(phone) } as Profile;
      profiles.set(phone, profile);
    }
    return profile;
  };

  // The orders the shopper placed here, then the fixture history; newest first.
  const ordersOf = (phone: string) => {
    const catalog = makeCatalog(ctx.baseUrl());
    const gone = cancelled.get(phone) ?? new Map<number, string>();
    // Copied first because `reverse` works in place and would otherwise turn round the array the
    // fixture returned.
    const history = [...makeOrderHistory(phone, catalog, ctx.baseUrl())].reverse();
    // A cancelled order is shown as a changed copy; the order itself stays as it was. That is why
    // dropping the `cancelled` map is enough to undo every cancellation made here.
    return [...(placedOrdersOf(phone) as typeof history), ...history].map((order) =>
      gone.has(order.orderNumber) ? { ...order, confirmationStatus: 'CANCELLED', cancelledAt: gone.get(order.orderNumber) } : order,
    );
  };

  app.get('/api/vorta/user/profile', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    return profileOf(phone);
  });

  app.post<{ Body: Record<string, unknown> }>('/api/vorta/user/profile', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    const body = request.body ?? {};
    const profile = profileOf(phone);
    // Edits go into a copy, so a refused email leaves the stored profile as it was.
    const details: Record<string, unknown> = { ...profile.userDetails };
    for (const field of PROFILE_FIELDS) {
      // The phone is skipped because it identifies the shopper and keys the maps. A field left out
      // keeps its value, while one sent as null or empty text overwrites it.
      if (field in body && field !== 'phone') details[field] = body[field];
    }
    // Checks the merged details, so a stored email is tested even when the request changes only a
    // name. Empty text passes, which lets a shopper clear the address.
    if (typeof details.email === 'string' && details.email && !/^\S+@\S+\.\S+$/.test(details.email)) {
      return reply.code(400).send({ message: 'Please enter a valid email' });
    }
    profiles.set(phone, { ...profile, userDetails: details as Profile['userDetails'] });
    return { status: '200', message: 'Profile updated', data: details };
  });

  app.get('/api/vorta/user/order/list', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    return ordersOf(phone);
  });

  app.get<{ Params: { orderNumber: string } }>('/api/vorta/user/order/v2/order-details/:orderNumber', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    // Compared as text because the path gives a string: "1001" finds order 1001, but "01001" does
    // not.
    const order = ordersOf(phone).find((o) => String(o.orderNumber) === request.params.orderNumber);
    if (!order) return reply.code(404).send({ message: 'Order not found' });
    return makeOrderDetails(order, makeCatalog(ctx.baseUrl()));
  });

  // The carrier's tracking page that shipped orders link to.
  app.get<{ Params: { orderNumber: string } }>('/tracking/:orderNumber', async (request, reply) =>
    reply.type('text/html').send(`<!doctype html><title>Tracking</title><h1>Tracking order #${Number(request.params.orderNumber) || ''}</h1>`),
  );

  app.post<{ Params: { orderNumber: string } }>('/api/vorta/user/order/cancel/:orderNumber', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    const order = ordersOf(phone).find((o) => String(o.orderNumber) === request.params.orderNumber);
    if (!order) return reply.code(404).send({ message: 'Order not found' });
    // `ordersOf` has already added `cancelledAt` to orders cancelled here, so a second attempt is
    // refused and the first time stands.
    if (order.financialStatus.toLowerCase() !== 'pending' || 'cancelledAt' in order) {
      return reply.code(400).send({ message: 'This order can no longer be cancelled' });
    }
    // The first cancellation for a phone creates its map, which has to be stored below; later ones
    // add to the map already there.
    const gone = cancelled.get(phone) ?? new Map<number, string>();
    gone.set(order.orderNumber, new Date().toISOString());
    cancelled.set(phone, gone);
    return { status: '200', message: 'Order cancelled' };
  });

  app.get('/api/vorta/user/settings/notification', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    // Reading the defaults does not store them; only a post creates an entry for the phone.
    return settings.get(phone) ?? makeNotificationSettings();
  });

  app.post<{ Body: { notification?: unknown } }>('/api/vorta/user/settings/notification', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    const notification = request.body?.notification;
    // Arrays and null are also of type "object" in JavaScript, so they need tests of their own.
    if (typeof notification !== 'object' || notification === null || Array.isArray(notification)) {
      return reply.code(400).send({ message: 'notification must be a record' });
    }
    // The record is replaced whole, not merged: posting a single setting drops the others saved
    // before.
    settings.set(phone, { notification: notification as Record<string, unknown> });
    return { status: '200', message: 'Settings saved' };
  });
};

export default routes;
