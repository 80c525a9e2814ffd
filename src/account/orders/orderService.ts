import { checkoutEndpoint } from '../../config/constants';
import { apiClient } from '../../net/apiClient';
import { segment } from '../../net/url';

/** The stock and buy-again flags of one order; failures propagate. */
export async function getOrderDetails(orderNumber: string | number): Promise<unknown> {
  const reply = await apiClient.get<unknown>(`${checkoutEndpoint}/vorta/user/order/v2/order-details/${segment(orderNumber)}`);
  return reply.data;
}

export const OrderService = { getOrderDetails };
