import type { DeviceInfo } from './index';

export function createFakeDeviceInfo(manufacturer: string | null = null) {
  const calls: string[] = [];
  const fake: DeviceInfo & { calls: string[]; manufacturerName: string | null } = {
    calls,
    manufacturerName: manufacturer,
    manufacturer() {
      calls.push('manufacturer');
      return fake.manufacturerName;
    },
  };
  return fake;
}
