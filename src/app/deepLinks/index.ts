export { DeepLinkProvider, handleDeepLink } from './DeepLinkProvider';
export { screens, getScreenName, getCurrentParams, linkPathSegments } from './linkWords';
export type { DeepLinkTarget, DeepLinkParams } from './linkWords';
export { resetStateForLink } from './resetForLink';
