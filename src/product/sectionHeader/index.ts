export { Header, OFFERS_HEADER } from './Header';
