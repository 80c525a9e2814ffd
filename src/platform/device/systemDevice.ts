import * as Device from 'expo-device';

/** The phone maker's name as the system reports it. */
export const systemManufacturer = (): string | null => Device.manufacturer ?? null;
