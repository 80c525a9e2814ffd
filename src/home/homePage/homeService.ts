import { kelvaRestConfigEndpoint } from '../../config/constants';
import { apiClient } from '../../net/apiClient';
import { logServiceError } from '../../net/log';
import { toHomeRecord, type HomeRecord } from './homeRecord';

/** The home record; a failure is logged and passed on unchanged. */
export async function filterBannerImagesHomeService(): Promise<HomeRecord> {
  try {
    const { data } = await apiClient.get<unknown>(`${kelvaRestConfigEndpoint}/home`);
    return toHomeRecord(data);
  } catch (error) {
    logServiceError('Error in banner image : ', error);
    throw error;
  }
}
