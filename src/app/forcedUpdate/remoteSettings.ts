import { fallbackForSearchParams } from '../../config/constants';
import type { RemoteConfig } from '../../platform/remoteConfig';
import type { SearchApiParameters } from '../../state';

export const remoteConfigDefaults = {
  force_update_required: '{}',
  search_api_parameters: '{}',
};

export const minimumFetchIntervalMillis = 1800000;

function parseRecord(text: string): SearchApiParameters {
  const value: unknown = JSON.parse(text);
  // The search screen reads keys of this record: a list, number or null would break it.
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('search_api_parameters is not a JSON record');
  }
  return value as SearchApiParameters;
}

/**
 * Reads remote configuration in one chain of steps. Reports the update flag as
 * soon as it is read, and resolves with the search parameters, or with the
 * fallback record when any step fails.
 */
export async function readRemoteSettings(
  config: RemoteConfig,
  onForceUpdateRequired: (required: boolean) => void,
): Promise<SearchApiParameters> {
  try {
    await config.setDefaults(remoteConfigDefaults);
    await config.setMinimumFetchIntervalMillis(minimumFetchIntervalMillis);
    await config.fetchAndActivate();
    onForceUpdateRequired(config.getBoolean('force_update_required'));
    return parseRecord(config.getString('search_api_parameters'));
  } catch {
    console.log('remote config initialize failed');
    return { ...fallbackForSearchParams };
  }
}
