// A browser does not name the phone's maker, and the one use of it (a font fix for some
// makers' phones) is the phone's; so the web build goes without expo-device and its
// user-agent parser.
export const systemManufacturer = (): string | null => null;
