import type { CrashReporter } from './index';

export interface FakeCrashReporter extends CrashReporter {
  logs: string[];
  errors: { error: Error; context?: string }[];
  userIds: string[];
  attributes: Record<string, string>;
}

export function createFakeCrashReporter(): FakeCrashReporter {
  const fake: FakeCrashReporter = {
    logs: [],
    errors: [],
    userIds: [],
    attributes: {},
    log: (message) => fake.logs.push(message),
    recordError: (error, context) => fake.errors.push({ error, context }),
    setUserId: (id) => fake.userIds.push(id),
    setAttribute: (name, value) => {
      fake.attributes[name] = value;
    },
  };
  return fake;
}
