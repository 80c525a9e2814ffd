import { systemManufacturer } from './systemDevice';

export interface DeviceInfo {
  /** The phone maker's name as the system reports it, or null when unknown. */
  manufacturer(): string | null;
}

const expoDeviceInfo: DeviceInfo = {
  manufacturer: systemManufacturer,
};

let impl: DeviceInfo = expoDeviceInfo;

export const deviceInfo: DeviceInfo = {
  manufacturer: () => impl.manufacturer(),
};

export function setDeviceInfo(next: DeviceInfo) {
  impl = next;
}
