export { ForceUpdate } from './ForceUpdate';
export { UpdateRequiredDialog } from './UpdateRequiredDialog';
export { readRemoteSettings, remoteConfigDefaults, minimumFetchIntervalMillis } from './remoteSettings';
