import type { InAppUpdate, UpdateCheck } from './index';

export interface FakeInAppUpdate extends InAppUpdate {
  /** What the next check answers; set `checkError` to make it fail. */
  answer: UpdateCheck;
  checkError?: Error;
  checks: { debug: boolean }[];
  updatesStarted: number;
}

export function createFakeInAppUpdate(shouldUpdate = false): FakeInAppUpdate {
  const fake: FakeInAppUpdate = {
    answer: { shouldUpdate, currentVersion: '1.0.0', storeVersion: shouldUpdate ? '1.1.0' : '1.0.0' },
    checks: [],
    updatesStarted: 0,
    async checkNeedsUpdate(options) {
      fake.checks.push(options);
      if (fake.checkError) throw fake.checkError;
      return fake.answer;
    },
    async startUpdate() {
      fake.updatesStarted += 1;
    },
  };
  return fake;
}
