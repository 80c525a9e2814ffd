/*
 * Reuses the recording SDK, with its call list and clickPush, as the fake.
 */
import { createRecordingMarketingSdk } from './index';

export const createFakeMarketingSdk = createRecordingMarketingSdk;
export type FakeMarketingSdk = ReturnType<typeof createRecordingMarketingSdk>;
