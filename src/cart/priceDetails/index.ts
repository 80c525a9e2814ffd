export { CartPriceDetails } from './CartPriceDetails';
