import { paymentGateway, setPaymentGateway, unavailableGateway } from '.';
import { createFakePaymentGateway } from './fake';
import { readSheetResult, SheetMessage } from './sheetFrame';

describe('the payment sheet layer', () => {
  it('reads only well-formed results of the sheet', () => {
    expect(readSheetResult({ type: SheetMessage.RESULT, razorpay_payment_id: 'pay_1' })).toEqual({ ok: { razorpay_payment_id: 'pay_1' } });
    expect(readSheetResult({ type: SheetMessage.RESULT, code: 'PAYMENT_CANCELLED', description: 'cancelled' })).toEqual({
      failed: { code: 'PAYMENT_CANCELLED', description: 'cancelled' },
    });
    expect(readSheetResult({ type: SheetMessage.RESULT, razorpay_payment_id: 7 })).toEqual({ failed: { code: 'UNKNOWN', description: 'Payment failed' } });
    expect(readSheetResult({ type: 'other', razorpay_payment_id: 'pay_1' })).toBeUndefined();
    expect(readSheetResult('pay_1')).toBeUndefined();
  });

  it('goes through whatever sheet is plugged in; without one the sheet refuses and knows no UPI app', async () => {
    setPaymentGateway(unavailableGateway);
    await expect(paymentGateway.open({} as never)).rejects.toMatchObject({ code: 'GATEWAY_UNAVAILABLE' });
    await expect(paymentGateway.upiApps()).resolves.toEqual([]);
    const fake = createFakePaymentGateway();
    setPaymentGateway(fake);
    const opened = paymentGateway.open({ method: 'card' } as never);
    fake.last().resolve({ razorpay_payment_id: 'pay_2' });
    await expect(opened).resolves.toEqual({ razorpay_payment_id: 'pay_2' });
  });
});
