/*
 * Keeps saved addresses and checkouts in memory and serves the address, checkout and
 * payment-choice routes from them. A regular checkout starts when a cart is posted with totals
 * that match a fresh pricing; a later post gives it its addresses. A subscription checkout enters
 * the map when its id is first looked up. Figures are not stored: they are priced again from the
 * record's lines, code and wallet flag when needed. Payment routes reach checkouts through
 * shareCheckouts, and placed orders are joined to their checkouts through sharePlacedOrders.
 */
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context';
import { makeCatalog } from '../fixtures/catalog';
import { priceCart } from '../fixtures/cartPricing';
import {
  addressProblem,
  COD_CHARGE_PAISE,
  COD_MAX_PAISE,
  COD_MIN_PAISE,
  initialAddressesFor,
  KNOWN_PINCODES,
  makeSavedAddress,
  PAYMENT_METHOD_WORDS,
  PAYMENT_MODE_NAMES,
  subscriptionMonths,
  UNSERVICEABLE_MESSAGE,
  UNSERVICEABLE_PINCODES,
  type CheckoutKind,
  type SavedAddress,
} from '../fixtures/checkout';
import type { ProductFixture } from '../fixtures/factories';
import { orderBook, shareCheckouts, sharePlacedOrders, type PlacedOrder } from '../fixtures/orders';
import { requireUser } from '../fixtures/sessions';
import { walletBalanceOf } from '../fixtures/shopUsers';

/** A checkout as the sandbox keeps it (tests read it back through `/__sandbox/checkouts/:id`). */
export interface CheckoutRecord {
  id: string;
  phone: string;
  kind: CheckoutKind;
  /** Months of a subscription checkout. */
  duration?: number;
  /**
   * Each id here is a variant id, not a product id. Prices are left out because pricing looks them
   * up again.
   */
  lines: { id: number; quantity: number }[];
  /**
   * Empty when no code was given.
   */
  discountCode: string;
  cashApply: boolean;
  /**
   * Both addresses stay unset until the checkout's own POST accepts them, so readers must allow
   * for their absence.
   */
  shippingAddress?: Record<string, unknown>;
  billingAddress?: Record<string, unknown>;
}

/**
 * The body fields an address save may copy. Anything else in the body is ignored, which keeps a
 * caller from setting an address's id. addressId only selects the entry to change and is filtered
 * out before the copy.
 */
const SAVE_KEYS = [
  'addressId',
  'acceptsMarketing',
  'address1',
  'address2',
  'firstName',
  'lastName',
  'city',
  'phone',
  'zip',
  'country',
  'province',
  'addressType',
  'defaultAddress',
];

const refuse = (reply: FastifyReply, status: number, error: Record<string, unknown>) => reply.code(status).send({ error });

const routes: RouteModule = (app, ctx) => {
  let catalog: ProductFixture[] | undefined;
  const products = () => (catalog ??= makeCatalog(ctx.baseUrl()));
  // One counter serves all phones, and it is raised before use, so the first id handed out after a
  // reset is 101.
  let addressIds = 100;
  let checkoutCount = 0;
  const addressBook = new Map<string, SavedAddress[]>();
  const checkouts = new Map<string, CheckoutRecord>();
  ctx.onReset(() => {
    catalog = undefined;
    addressIds = 100;
    checkoutCount = 0;
    addressBook.clear();
    checkouts.clear();
  });

  // Creates a phone's starting addresses on first access and then returns the stored array itself,
  // not a copy. Saving and deleting rely on that: they change the array in place and never write
  // it back to the map.
  const addressesOf = (phone: string): SavedAddress[] => {
    let list = addressBook.get(phone);
    if (!list) {
      list = initialAddressesFor(phone, () => (addressIds += 1));
      addressBook.set(phone, list);
    }
    return list;
  };

  /** The shopper's checkout; a subscription checkout made by the cart routes is taken up on first use. */
  const checkoutOf = (phone: string, id: string): CheckoutRecord | undefined => {
    const known = checkouts.get(id);
    // Another shopper's checkout looks the same as one that does not exist, so the routes answer
    // 404 for both.
    if (known) return known.phone === phone ? known : undefined;
    // The variant is read out of the id: sub_chk_123_1 gives one unit of variant 123. An id of any
    // other shape that is not in the map is unknown.
    const subscription = /^sub_chk_(\d+)_\d+$/.exec(id);
    if (!subscription) return undefined;
    // The record is bound to the phone that first asks for it. Storing it matters beyond speed:
    // the order list and the sandbox reads look only in the map.
    const record: CheckoutRecord = {
      id,
      phone,
      kind: 'subscription',
      duration: subscriptionMonths.get(id),
      lines: [{ id: Number(subscription[1]), quantity: 1 }],
      discountCode: '',
      cashApply: false,
    };
    checkouts.set(id, record);
    return record;
  };

  // Prices the record afresh on each call, with the wallet balance of that moment. Callers must
  // check the status before they use the body, as a cart can stop being priceable after its
  // checkout was made.
  const price = (record: CheckoutRecord) =>
    priceCart(
      products(),
      { variants: record.lines, discountCode: record.discountCode, cashApply: record.cashApply },
      { phone: record.phone, walletBalance: walletBalanceOf(record.phone) },
    );

  // The payment routes read a checkout's cart total (paise) through this.
  shareCheckouts((phone, id) => {
    const record = checkoutOf(phone, id);
    if (!record) return undefined;
    const priced = price(record);
    // Undefined covers both a checkout the phone cannot use and one that no longer prices.
    return priced.status === 200 ? { orderTotal: Number(priced.body.order_total) } : undefined;
  });

  const variantOf = (variantId: number) => {
    for (const product of products()) {
      const variant = product.variants.find((v) => v.id === variantId);
      if (variant) return { product, variant };
    }
    return undefined;
  };

  /** The checkout's figures in paise; an order paid on delivery carries its charge in the shipping. */
  const figuresOf = (record: CheckoutRecord, order: PlacedOrder | undefined) => {
    const priced = price(record);
    if (priced.status !== 200) return undefined;
    const cart = priced.body as Record<string, unknown>;
    let shipping = Number(cart.shipping_charges);
    let total = Number(cart.order_total);
    // The delivery charge is recovered as the difference between the amount ordered and the cart
    // total. With a cart of 50000 and an order of 55000, shipping grows by 5000 and the total
    // becomes 55000. Other payment methods keep the cart's figures.
    if (order?.method === 'cod' && order.amount > total) {
      shipping += order.amount - total;
      total = order.amount;
    }
    const lines = (cart.line_items as Record<string, unknown>[]).map((line) => {
      // The variant lookup only supplies titles. If it finds nothing, the line keeps its own title
      // and gets an empty variant title.
      const found = variantOf(Number(line.variant_id));
      const unit = Number(line.discounted_price);
      const quantity = Number(line.quantity);
      return {
        id: Number(line.variant_id),
        productId: Number(line.product_id),
        title: String(line.title),
        productTitle: found?.product.title ?? String(line.title),
        variantTitle: found?.variant.title ?? '',
        image: String(line.image ?? ''),
        quantity,
        price: unit,
        linePrice: unit * quantity,
        compareAtPrice: Number(line.compare_at_price),
      };
    });
    return {
      lines,
      subtotal: Number(cart.order_subtotal),
      total,
      shipping,
      mrp: Number(cart.order_total_mrp),
      discount: Number(cart.total_discount),
      code: String(cart.discount_code ?? ''),
    };
  };

  // Derives the store id from the order number, so the checkout read and the order list agree on
  // it: order 1001 becomes 5600000001001.
  const storeOrderIdOf = (order: PlacedOrder) => 5600000000000 + order.orderNumber;

  /** The checkout record of the checkout read; amounts in paise. */
  const checkoutRead = (record: CheckoutRecord, order: PlacedOrder | undefined) => {
    // A checkout that no longer prices is still readable: it shows no lines and zero amounts, and
    // keeps the discount code from its record.
    const figures = figuresOf(record, order);
    return {
      id: record.id,
      store_order_number: order?.orderNumber ?? null,
      store_order_id: order ? storeOrderIdOf(order) : null,
      checkoutType: record.kind,
      line_items: (figures?.lines ?? []).map(({ variantTitle, compareAtPrice, ...line }) => line),
      order_subtotal: figures?.subtotal ?? 0,
      order_total: figures?.total ?? 0,
      shipping_charges: figures?.shipping ?? 0,
      orderTotalMrp: figures?.mrp ?? 0,
      discount_code: figures?.code ?? record.discountCode,
      discount_value: figures?.discount ?? 0,
      shipping_address: record.shippingAddress ?? null,
      customer: { id: customerIdOf(record.phone), phone: record.phone },
    };
  };

  const rupees = (paise: number) => paise / 100;

  // A shopper's placed orders as the order list shows them (amounts in rupees), newest first.
  sharePlacedOrders((phone) =>
    orderBook.ordersOf(phone).flatMap((order) => {
      // Orders are joined to checkouts by id. An order whose checkout is not in the map, or no
      // longer prices, is left out of the list instead of failing the whole read. The order of the
      // list is the one ordersOf gives.
      const record = checkouts.get(order.checkoutId);
      const figures = record && figuresOf(record, order);
      if (!record || !figures) return [];
      return [
        {
          id: storeOrderIdOf(order),
          orderNumber: order.orderNumber,
          createdAt: new Date(order.placedAt).toISOString(),
          total: rupees(figures.total),
          subtotal: rupees(figures.subtotal),
          totalDiscount: rupees(figures.discount),
          shipping_charges: { price: rupees(figures.shipping) },
          paymentMode: PAYMENT_MODE_NAMES[order.method] ?? order.method,
          financialStatus: order.method === 'cod' ? 'pending' : 'paid',
          confirmationStatus: 'CONFIRMED',
          ...(record.shippingAddress ? { shippingAddress: record.shippingAddress } : {}),
          lineItems: figures.lines.map((line) => ({
            productId: line.productId,
            variantId: line.id,
            variantTitle: line.variantTitle,
            name: line.title,
            productTitle: line.productTitle,
            image: line.image,
            price: rupees(line.price),
            compareAtPrice: rupees(line.compareAtPrice),
            quantity: line.quantity,
          })),
        },
      ];
    }),
  );

  // Distinguishes a malformed pincode from an unknown one: fewer or more than six digits gives
  // 400, while six digits without a known office give 200 with an empty list.
  app.get<{ Params: { pincode: string } }>('/api/checkout/shipping/:pincode', async (request, reply) => {
    const pin = request.params.pincode;
    if (!/^\d{6}$/.test(pin)) return reply.code(400).send({ message: 'A pincode is six digits' });
    const office = KNOWN_PINCODES[pin];
    return { data: office ? [{ ...office, officename: `${office.Districtname} H.O`, pincode: Number(pin) }] : [] };
  });

  app.get('/api/vorta/user/address', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    return addressesOf(phone);
  });

  // Builds a new address, or a changed copy of an existing one, and puts it in the phone's list.
  // Callers run addressProblem first, because nothing is checked here. For a change, existing must
  // be the very object held in the list, since its position is found by identity.
  const saveAddress = (phone: string, body: Record<string, unknown>, existing?: SavedAddress): SavedAddress => {
    const list = addressesOf(phone);
    // Only keys present in the body are copied, so on a change an omitted field keeps its old
    // value, apart from the three handled below.
    const fields = Object.fromEntries(SAVE_KEYS.filter((key) => key !== 'addressId' && key in body).map((key) => [key, body[key]]));
    const saved: SavedAddress = existing ? { ...existing, ...fields } : ({ id: (addressIds += 1), ...fields } as SavedAddress);
    // Leaving out address2 means it is empty. Without this, the spread above would carry the old
    // second line into the changed address.
    if (!('address2' in body)) delete saved.address2;
    // Both flags are set on each save, and only a literal true counts. A change that omits
    // defaultAddress therefore takes the default away from that address.
    saved.defaultAddress = body.defaultAddress === true;
    saved.acceptsMarketing = body.acceptsMarketing === true;
    // One default at a time.
    if (saved.defaultAddress) list.forEach((entry) => entry !== existing && (entry.defaultAddress = false));
    // Replacing in place keeps the address's position in the list; a new one goes to the end.
    if (existing) list[list.indexOf(existing)] = saved;
    else list.push(saved);
    return saved;
  };

  app.post<{ Body: Record<string, unknown> }>('/api/vorta/user/address', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    const body = request.body ?? {};
    const problem = addressProblem(body);
    if (problem) return refuse(reply, 400, { code: 'INVALIDADDRESS', message: problem });
    return { status: '200', data: saveAddress(phone, body) };
  });

  app.put<{ Body: Record<string, unknown> }>('/api/vorta/user/address', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    const body = request.body ?? {};
    // Ids are compared as text, so the body may send addressId as a number or a string. The search
    // covers only this phone's list, so another shopper's address gives 404.
    const existing = addressesOf(phone).find((entry) => String(entry.id) === String(body.addressId));
    if (!existing) return refuse(reply, 404, { code: 'ADDRESSNOTFOUND', message: 'No such address' });
    const problem = addressProblem(body);
    if (problem) return refuse(reply, 400, { code: 'INVALIDADDRESS', message: problem });
    return { status: '200', data: saveAddress(phone, body, existing) };
  });

  app.delete<{ Params: { id: string } }>('/api/vorta/user/address/:id', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    const list = addressesOf(phone);
    const at = list.findIndex((entry) => String(entry.id) === request.params.id);
    if (at < 0) return refuse(reply, 404, { code: 'ADDRESSNOTFOUND', message: 'No such address' });
    // Removes the entry from the stored array itself, so no write to the map is needed.
    list.splice(at, 1);
    return { status: '200' };
  });

  // Sandbox only: gives a phone these saved addresses (each filled out from the default fixture).
  app.post<{ Params: { phone: string }; Body: { addresses?: Partial<SavedAddress>[] } }>('/__sandbox/addresses/:phone', async (request, reply) => {
    const { phone } = request.params;
    const given = request.body?.addresses;
    if (!Array.isArray(given)) return reply.code(400).send({ message: 'addresses must be a list' });
    // A field given as null is left out of the address.
    const list = given.map((entry) => {
      const address = makeSavedAddress((addressIds += 1), phone, entry) as unknown as Record<string, unknown>;
      // Object.keys takes its list of names before the loop starts, so deleting while walking it
      // skips nothing.
      Object.keys(address).forEach((key) => address[key] === null && delete address[key]);
      return address as unknown as SavedAddress;
    });
    // Replaces whatever the phone had. An empty list is kept as it is, and the starting addresses
    // do not come back until a reset.
    addressBook.set(phone, list);
    return { addresses: list };
  });

  // Sandbox only: a phone's saved addresses, read without signing in.
  app.get<{ Params: { phone: string } }>('/__sandbox/addresses/:phone', async (request) => ({ addresses: addressesOf(request.params.phone) }));

  // Sandbox only: every checkout a phone has made, oldest first.
  app.get<{ Querystring: { phone?: string } }>('/__sandbox/checkouts', async (request, reply) => {
    const { phone } = request.query;
    if (!phone) return reply.code(400).send({ message: 'phone is needed' });
    // A Map iterates in insertion order, which gives oldest first. A subscription checkout counts
    // from its first lookup, not from when the cart routes made it.
    return { checkouts: [...checkouts.values()].filter((record) => record.phone === phone) };
  });

  // Sandbox only: what a checkout holds (lines, code, wallet cash, addresses), for tests.
  app.get<{ Params: { id: string } }>('/__sandbox/checkouts/:id', async (request, reply) => {
    // Reads the map directly instead of using checkoutOf, so a subscription checkout that no
    // shopper route has looked up yet gives 404 here.
    const record = checkouts.get(request.params.id);
    if (!record) return reply.code(404).send({ message: 'No such checkout' });
    return record;
  });

  app.post<{ Body: Record<string, unknown> }>('/api/checkout/checkout/user', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    const body = request.body ?? {};
    const items = Array.isArray(body.line_items) ? (body.line_items as Record<string, unknown>[]) : [];
    if (items.length === 0) return refuse(reply, 400, { description: 'Your cart is empty' });
    // The record is built without an id so that it can be priced by the same function as stored
    // ones. It enters the map only after the checks below pass.
    const record: CheckoutRecord = {
      id: '',
      phone,
      kind: 'regular',
      lines: items.map((item) => ({ id: Number(item.variant_id), quantity: Number(item.quantity) })),
      discountCode: typeof body.discount_code === 'string' ? body.discount_code : '',
      cashApply: body.cash_apply === true,
    };
    const priced = price(record);
    if (priced.status !== 200) {
      // Pricing reports its error either as plain text or as an object with a description; both
      // become one description, with a general text as the last resort.
      const error = priced.body.error;
      const description = typeof error === 'string' ? error : ((error as { description?: string })?.description ?? 'Cannot place this order');
      return refuse(reply, 400, { description });
    }
    // The totals the shopper saw must equal the fresh ones exactly, in paise. A missing total
    // becomes NaN, which equals nothing, so it is refused as well.
    if (Number(body.order_total) !== priced.body.order_total || Number(body.order_subtotal) !== priced.body.order_subtotal) {
      return refuse(reply, 400, { description: 'Your cart has changed. Please review it and try again.' });
    }
    // Counted only on success, so refused carts use up no number. The count keeps ids apart even
    // when two checkouts are made in the same millisecond.
    checkoutCount += 1;
    record.id = `chk_${checkoutCount}_${Date.now().toString(36)}`;
    checkouts.set(record.id, record);
    return { status: '200', data: { checkout_id: record.id } };
  });

  app.get<{ Params: { id: string } }>('/api/checkout/:id', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    const record = checkoutOf(phone, request.params.id);
    if (!record) return reply.code(404).send({ message: 'No such checkout' });
    // Undefined until an order is placed for this checkout; the read then reports null for the
    // store order number and id.
    const order = orderBook.orderOf(record.id);
    const subscription = record.kind === 'subscription';
    // subscriptionDetails falls back to one month when the duration is unknown, and counts the
    // next order from now until an order exists.
    return {
      data: {
        checkout: checkoutRead(record, order),
        checkoutType: record.kind,
        features: { chatlineUrl: `${ctx.pagesUrl()}/chat-widget/chatline` },
        subscriptionDetails: subscription
          ? { variantId: record.lines[0].id, duration: record.duration ?? 1, nextOrderDate: nextOrderDate(order?.placedAt ?? Date.now()) }
          : null,
      },
    };
  });

  app.post<{ Params: { id: string }; Body: Record<string, unknown> }>('/api/checkout/:id', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    const record = checkoutOf(phone, request.params.id);
    if (!record) return reply.code(404).send({ message: 'No such checkout' });
    const shipping = request.body?.shipping_address as Record<string, unknown> | undefined;
    const billing = request.body?.billing_address as Record<string, unknown> | undefined;
    if (!shipping || !billing) return refuse(reply, 400, { code: 'INVALIDADDRESS', message: 'billing_address and shipping_address are needed' });
    const zip = String(shipping.zip ?? '');
    // Stricter than the pincode lookup above, which takes any six digits: here the first digit
    // cannot be 0, so 012345 is refused. The zip is turned to text first, so a number is accepted
    // too.
    if (!/^[1-9][0-9]{5}$/.test(zip)) return refuse(reply, 400, { code: 'INVALIDADDRESS', message: 'Pincode must be six digits' });
    if (UNSERVICEABLE_PINCODES.includes(zip)) return refuse(reply, 400, { code: 'UNSERVICEABLEPINCODE', message: UNSERVICEABLE_MESSAGE });
    // Written only after all the checks, so a refused request leaves the earlier addresses in
    // place. A later accepted post overwrites both.
    record.shippingAddress = { ...shipping };
    record.billingAddress = { ...billing };
    return { status: '200', data: { checkout_id: record.id } };
  });

  app.post<{ Params: { id: string }; Body: { paymentMethod?: unknown } }>('/api/corvane/paymentMethod/:id', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    const record = checkoutOf(phone, request.params.id);
    if (!record) return reply.code(404).send({ message: 'No such checkout' });
    const method = request.body?.paymentMethod;
    if (typeof method !== 'string' || !PAYMENT_METHOD_WORDS.includes(method)) {
      return reply.code(400).send({ message: `paymentMethod must be one of ${PAYMENT_METHOD_WORDS.join(', ')}` });
    }
    // Choosing a method stores nothing on the record. This reply is a quote for that method,
    // worked out again on each call.
    const priced = price(record);
    if (priced.status !== 200) return reply.code(400).send(priced.body);
    const cart = priced.body as Record<string, number | boolean | string | Record<string, unknown>[]>;
    const cod = method === 'cod';
    const cartTotal = cart.order_total as number;
    // Both limits are inclusive: a total equal to COD_MIN_PAISE or COD_MAX_PAISE can still be paid
    // on delivery. The test uses the cart total before the delivery charge, so the charge itself
    // cannot push an order over the limit.
    const codReason = cartTotal < COD_MIN_PAISE ? 'MINORDERVALUE' : cartTotal > COD_MAX_PAISE ? 'MAXORDERVALUE' : null;
    // All the methods are listed whichever was asked for, and only cash on delivery can be
    // inactive. When cod is chosen, its charge is added to both shipping and total, so the two
    // stay in step, while the subtotal is unchanged.
    return {
      checkoutType: record.kind,
      paymentOptions: PAYMENT_METHOD_WORDS.map((word) => ({
        method: word === 'cod' ? 'COD' : word,
        isActive: word === 'cod' ? codReason === null : true,
        reason: word === 'cod' ? codReason : null,
      })),
      line_items: (cart.line_items as Record<string, unknown>[]).map((line, at, lines) => {
        const variant = variantOf(Number(line.variant_id))?.variant;
        return {
          title: line.title,
          image: line.image,
          productId: line.product_id,
          variant_id: line.variant_id,
          discounted_price: line.discounted_price,
          compare_at_price: line.compare_at_price,
          quantity: line.quantity,
          benefits: line.benefits,
          option_1: variant?.option1 ?? null,
          option_2: variant?.option2 ?? null,
          option_3: null,
          total_discount: lineDiscount(Number(cart.total_discount), lines, at),
        };
      }),
      free_shipping: cart.free_shipping,
      shipping_name: cod ? 'Cash on Delivery' : cart.shipping_name,
      shipping_charges: (cart.shipping_charges as number) + (cod ? COD_CHARGE_PAISE : 0),
      order_subtotal: cart.order_subtotal,
      order_total: cartTotal + (cod ? COD_CHARGE_PAISE : 0),
      discount_value: cart.total_discount,
      orderTotalMrp: cart.order_total_mrp,
      cashbackSolvar: cart.cashback_solvar,
      cashbackNonSolvar: cart.cashback_non_solvar,
      customer: { id: customerIdOf(phone) },
      shipping_address: record.shippingAddress ?? null,
    };
  });
};

/**
 * Gives a phone the same customer id on each read without storing it: a phone ending in 543210
 * becomes 7000543210. Phones that share their last six digits share the id.
 */
const customerIdOf = (phone: string) => 7000000000 + (Number(phone.slice(-6)) % 1000000);

/** A line's share of the order's discount, by its value; the last line takes what rounding leaves. */
function lineDiscount(discount: number, lines: Record<string, unknown>[], at: number): number {
  const value = (line: Record<string, unknown>) => Number(line.discounted_price) * Number(line.quantity);
  const subtotal = lines.reduce((sum, line) => sum + value(line), 0);
  // With no discount there is nothing to divide, and a zero subtotal would make the division below
  // meaningless.
  if (!discount || !subtotal) return 0;
  const share = (line: Record<string, unknown>) => Math.floor((discount * value(line)) / subtotal);
  // Shares are rounded down, so the last line makes up the difference and the parts add up to the
  // discount. Three equal lines sharing 100 get 33, 33 and 100 - 66 = 34.
  return at < lines.length - 1 ? share(lines[at]) : discount - lines.slice(0, -1).reduce((sum, line) => sum + share(line), 0);
}

/** A subscription's next order: a month after this one. */
function nextOrderDate(placedAt: number): string {
  const next = new Date(placedAt);
  // A month index past December carries into the next year, so 15 December gives 15 January. The
  // UTC methods keep the result independent of the machine's time zone.
  next.setUTCMonth(next.getUTCMonth() + 1);
  return next.toISOString();
}

export default routes;
