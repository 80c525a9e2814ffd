import type { RouteModule } from '../context';
import { makeCatalog } from '../fixtures/catalog';
import { profileForPhone } from '../fixtures/account';
import { makeNotificationSettings, makeOrder } from '../fixtures/factories';
import { requireUser } from '../fixtures/sessions';
import { profileOverridesFor } from '../fixtures/shopUsers';

type Profile = ReturnType<typeof profileForPhone>;

const PROFILE_FIELDS = ['firstName', 'lastName', 'gender', 'dateOfBirth', 'phone', 'email'] as const;

const routes: RouteModule = (app, ctx) => {
  const profiles = new Map<string, Profile>();
  const settings = new Map<string, { notification: Record<string, unknown> }>();
  const cancelled = new Map<string, Set<number>>();
  ctx.onReset(() => {
    profiles.clear();
    settings.clear();
    cancelled.clear();
  });

  const profileOf = (phone: string) => {
    let profile = profiles.get(phone);
    if (!profile) {
      profile = { ...profileForPhone(phone, ctx.baseUrl()), ...profileOverridesFor(phone) } as Profile;
      profiles.set(phone, profile);
    }
    return profile;
  };

  const ordersOf = (phone: string) => {
    const catalog = makeCatalog(ctx.baseUrl());
    const gone = cancelled.get(phone) ?? new Set<number>();
    return [1, 2, 3].map((n) => {
      const order = makeOrder(n, phone, catalog[n - 1]);
      return gone.has(order.orderNumber)
        ? { ...order, confirmationStatus: 'CANCELLED', cancelledAt: '2026-10-30T10:00:00.000Z' }
        : n === 2
          ? { ...order, trackingURL: `${ctx.baseUrl()}/tracking/${order.orderNumber}` }
          : order;
    });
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
    const details: Record<string, unknown> = { ...profile.userDetails };
    for (const field of PROFILE_FIELDS) {
      if (field in body && field !== 'phone') details[field] = body[field];
    }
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

  app.post<{ Params: { orderNumber: string } }>('/api/vorta/user/order/cancel/:orderNumber', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    const order = ordersOf(phone).find((o) => String(o.orderNumber) === request.params.orderNumber);
    if (!order) return reply.code(404).send({ message: 'Order not found' });
    if (order.financialStatus.toLowerCase() !== 'pending' || 'cancelledAt' in order) {
      return reply.code(400).send({ message: 'This order can no longer be cancelled' });
    }
    const set = cancelled.get(phone) ?? new Set<number>();
    set.add(order.orderNumber);
    cancelled.set(phone, set);
    return { status: '200', message: 'Order cancelled' };
  });

  app.get('/api/vorta/user/settings/notification', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    return settings.get(phone) ?? makeNotificationSettings();
  });

  app.post<{ Body: { notification?: unknown } }>('/api/vorta/user/settings/notification', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    const notification = request.body?.notification;
    if (typeof notification !== 'object' || notification === null || Array.isArray(notification)) {
      return reply.code(400).send({ message: 'notification must be a record' });
    }
    settings.set(phone, { notification: notification as Record<string, unknown> });
    return { status: '200', message: 'Settings saved' };
  });
};

export default routes;
