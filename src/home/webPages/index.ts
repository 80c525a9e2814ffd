export { webPageAddresses } from './pageAddresses';
export { webviewStyles } from './webviewStyles';
export { WebPageScreen } from './WebPageScreen';
