/*
 * Stands in for both sides of paying: the brand backend that opens a payment order or places a
 * cash order, and the gateway's sheet that charges it. An online payment goes from
 * `updatePayment`, which creates the payment order, to the sheet page, which posts the tester's
 * outcome to its charge route, and then to `post-payment-status`, which is asked about the payment
 * id. `orderBook` carries the state between these steps; the only state held here is the switch
 * for checkouts already ordered. The page announces itself to its parent window, waits for one
 * message with the options, and sends its result back to that opener.
 */
import type { RouteModule } from '../context';
import { COD_CHARGE_PAISE, COD_MAX_PAISE, COD_MIN_PAISE, KNOWN_PINCODES } from '../fixtures/checkout';
import { checkoutTotalOf, DEFAULT_DELIVERY_RANGE, DELIVERY_RANGES, orderBook, type SheetOutcome } from '../fixtures/orders';
import { requireUser } from '../fixtures/sessions';

const METHODS = ['card', 'netbanking', 'upi', 'wallet', 'cod'];
/**
 * The outcomes the charge route accepts. The sheet's Refuse button is not among them, because the
 * page answers a cancellation itself without calling the server.
 */
const OUTCOMES: SheetOutcome[] = ['complete', 'fail', 'pending'];

// The gateway's checkout sheet, test mode. The app sends the options by
// message; the card never appears in an address. Only the last four digits
// are sent back here, with the outcome the tester chose.
const sheetPage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Test payment</title>
<style>
body{font-family:sans-serif;margin:0;padding:16px;color:#222}
h1{font-size:18px;margin:0 0 8px}
p{margin:4px 0 12px}
button{display:block;width:100%;margin:8px 0;padding:12px;font-size:15px;border:1px solid #999;border-radius:4px;background:#f5f5f5}
label{display:block;margin:8px 0}
input{width:80px}
</style></head>
<body>
<h1>Test mode payment</h1>
<p id="summary">Waiting for the order…</p>
<button id="complete" disabled>Pay and complete</button>
<button id="fail" disabled>Pay and fail</button>
<label>Stay pending for <input id="pendingMs" type="number" value="120000" min="0"> ms</label>
<button id="pending" disabled>Pay and stay pending</button>
<button id="refuse" disabled>Refuse</button>
<script>
(function () {
  var opener = null, openerOrigin = null, options = null, busy = false;
  function reply(result) {
    opener.postMessage(Object.assign({ type: 'gateway-sheet:result' }, result), openerOrigin);
  }
  function setEnabled(on) {
    ['complete', 'fail', 'pending', 'refuse'].forEach(function (id) { document.getElementById(id).disabled = !on; });
  }
  function pay(outcome) {
    if (busy || !options) return;
    busy = true; setEnabled(false);
    var card = options.card || {};
    var digits = String(card.number || '').replace(/\\D/g, '');
    var body = { order_id: options.order_id, amount: options.amount, method: options.method, outcome: outcome,
      pendingMs: outcome === 'pending' ? Number(document.getElementById('pendingMs').value) : undefined,
      cardLast4: digits ? digits.slice(-4) : undefined };
    fetch(location.pathname + '/charge', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
      .then(function (r) { return r.json().then(function (b) { return { ok: r.ok, body: b }; }); })
      .then(function (r) {
        if (r.ok && r.body.razorpay_payment_id) reply({ razorpay_payment_id: r.body.razorpay_payment_id });
        else reply({ code: 'BAD_REQUEST_ERROR', description: (r.body && r.body.message) || 'Payment failed' });
      })
      .catch(function () { reply({ code: 'NETWORK_ERROR', description: 'Payment failed' }); });
  }
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || opener) return;
    var data = event.data || {};
    if (data.type !== 'gateway-sheet:open' || !data.options) return;
    opener = event.source; openerOrigin = event.origin; options = data.options;
    var card = options.card ? ' · card ending ' + String(options.card.number || '').slice(-4) : '';
    document.getElementById('summary').textContent = 'Pay ₹' + (Number(options.amount) / 100) + ' by ' + options.method + card;
    setEnabled(true);
  });
  document.getElementById('complete').onclick = function () { pay('complete'); };
  document.getElementById('fail').onclick = function () { pay('fail'); };
  document.getElementById('pending').onclick = function () { pay('pending'); };
  document.getElementById('refuse').onclick = function () {
    if (busy || !options) return;
    busy = true; setEnabled(false);
    reply({ code: 'PAYMENT_CANCELLED', description: 'Payment cancelled by the user' });
  };
  window.parent.postMessage({ type: 'gateway-sheet:ready' }, '*');
})();
</script>
</body></html>`;

const routes: RouteModule = (app, ctx) => {
  // The brand backend refuses a payment order for a checkout that is already an order. Tests switch that
  // off to stand for a backend without the check, where a second payment would be charged.
  let refuseOrderedCheckout = true;
  ctx.onReset(() => {
    // The order book is imported and outlives any one test, so it has to be cleared here along
    // with the switch.
    orderBook.reset();
    refuseOrderedCheckout = true;
  });

  app.post<{ Body: { refuseOrderedCheckout?: unknown } }>('/__sandbox/paying', async (request, reply) => {
    const refuse = request.body?.refuseOrderedCheckout;
    // Only a real boolean is taken; the text "false" would otherwise count as true in the check
    // that reads the switch.
    if (typeof refuse !== 'boolean') return reply.code(400).send({ message: 'refuseOrderedCheckout must be true or false' });
    refuseOrderedCheckout = refuse;
    return { refuseOrderedCheckout };
  });

  app.get('/gateway/test-sheet', async (_request, reply) => reply.type('text/html; charset=utf-8').send(sheetPage));

  app.post<{ Body: Record<string, unknown> }>('/gateway/test-sheet/charge', async (request, reply) => {
    const body = request.body ?? {};
    // An id that is not text skips the lookup and gets the same answer as an unknown one.
    const order = typeof body.order_id === 'string' ? orderBook.paymentOrder(body.order_id) : undefined;
    if (!order) return reply.code(400).send({ message: 'Unknown order_id' });
    // The conversion lets "49900" match 49900. A missing amount becomes NaN, which equals nothing,
    // so it is refused as well.
    if (Number(body.amount) !== order.amount) return reply.code(400).send({ message: 'The amount does not match the order' });
    const outcome = body.outcome as SheetOutcome;
    // The cast above checks nothing at run time; this test is what keeps other values out of the
    // order book.
    if (!OUTCOMES.includes(outcome)) return reply.code(400).send({ message: `outcome must be one of ${OUTCOMES.join(', ')}` });
    // The page sends a duration only for the pending outcome. A negative one such as -5 becomes 0,
    // and anything that is not a finite number is passed on as undefined.
    const pendingMs = typeof body.pendingMs === 'number' && Number.isFinite(body.pendingMs) ? Math.max(0, body.pendingMs) : undefined;
    // Exactly four digits are kept; a longer number is dropped whole rather than shortened.
    const last4 = typeof body.cardLast4 === 'string' && /^\d{4}$/.test(body.cardLast4) ? body.cardLast4 : undefined;
    const charge = orderBook.charge(order, outcome, pendingMs, last4);
    // The payment id is returned for a failed or pending outcome too, so this answer does not tell
    // how the payment went. The caller has to ask the status route with the id.
    return { razorpay_payment_id: charge.paymentId };
  });

  app.post<{ Params: { id: string }; Body: { payment_method?: unknown; channel?: unknown } }>(
    '/api/checkout/updatePayment/:id',
    async (request, reply) => {
      const phone = requireUser(request, reply);
      // Fastify takes a returned `reply` to mean that the answer goes out through that object, so
      // the handler adds no payload of its own.
      if (!phone) return reply;
      const method = request.body?.payment_method;
      if (typeof method !== 'string' || !METHODS.includes(method)) {
        return reply.code(400).send({ message: `payment_method must be one of ${METHODS.join(', ')}` });
      }
      const checkoutId = request.params.id;
      const total = checkoutTotalOf(phone, checkoutId);
      // This tests for the record, not the sum: a checkout whose total is 0 goes on and is handled
      // as free below.
      if (!total) return reply.code(404).send({ message: 'No such checkout' });
      // Stands before the split by method, so it stops cash and online payments alike. With the
      // switch off, the same checkout can reach the order book again.
      if (refuseOrderedCheckout && orderBook.orderOf(checkoutId)) return reply.code(409).send({ status: 'failed', message: 'This checkout is already ordered' });
      if (method === 'cod') {
        const free = total.orderTotal === 0;
        // Both limits are inclusive, and a free order skips them. This refusal goes out with HTTP
        // 200 and status "failed", unlike the 409 above, so clients must look at the body.
        if (!free && (total.orderTotal < COD_MIN_PAISE || total.orderTotal > COD_MAX_PAISE)) {
          return { status: 'failed', message: 'Cash on delivery is not available for this order' };
        }
        // The charge is added after the range check, so the limits apply to the total without it.
        // With a charge of 4900, a total of 50000 becomes 54900, while a free order stays at 0.
        const amount = free ? 0 : total.orderTotal + COD_CHARGE_PAISE;
        const order = orderBook.placeCashOnDelivery(checkoutId, phone, amount);
        return { status: 'success', data: { orderNumber: order.orderNumber } };
      }
      // The amount comes from the stored checkout total and never from the request. The charge
      // route later compares the sheet's amount with this order, so the app has to pass on the
      // figure returned here unchanged.
      const order = orderBook.createPaymentOrder({ checkoutId, phone, method, amount: total.orderTotal });
      return { status: 'success', data: { razorPayOrderId: order.id, amount: order.amount, currency: 'INR' } };
    },
  );

  app.get<{ Params: { paymentId: string } }>('/api/checkout/post-payment-status/:paymentId', async (request, reply) => {
    const phone = requireUser(request, reply);
    if (!phone) return reply;
    const status = orderBook.status(request.params.paymentId);
    if (!status) return reply.code(404).send({ message: 'No such payment' });
    return { data: { status } };
  });

  app.get<{ Params: { pincode: string } }>('/api/checkout/delivery-speed/:pincode', async (request, reply) => {
    const pin = request.params.pincode;
    // The known pincodes decide whether there is an answer; the ranges only refine it. A known
    // pincode without a range of its own gets the default one.
    if (!KNOWN_PINCODES[pin]) return reply.code(404).send({ message: 'Unknown pincode' });
    return { pincode: pin, displayRange: DELIVERY_RANGES[pin] ?? DEFAULT_DELIVERY_RANGE };
  });

  // Sandbox only: every order and every charge, for tests to count.
  app.get('/__sandbox/orders', async () => orderBook.records());
};

export default routes;
