export { StackNavigator, MyTheme } from './StackNavigator';
export { default as HomeTabs } from './HomeTabs';
export { linkingConfig, createLinkingConfig } from './linkingConfig';
export { navigationRef } from './navigationRef';
export { followInAppLink } from './followInAppLink';
export * from './routes';
