import type { EnvironmentName } from './settings';

export interface EnvironmentChoice {
  environment: EnvironmentName;
  /** The short word some outside paths carry: "dev", "preprod" or "prod". */
  word: 'dev' | 'preprod' | 'prod';
}

/** Exact, case-sensitive match after trimming; anything else is production. */
export function chooseEnvironment(raw: string | undefined | null): EnvironmentChoice {
  const value = (raw ?? '').trim();
  if (value === 'Development') return { environment: 'development', word: 'dev' };
  if (value === 'Preprod') return { environment: 'preproduction', word: 'preprod' };
  return { environment: 'production', word: 'prod' };
}
