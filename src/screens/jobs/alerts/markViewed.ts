import type { AxiosResponse } from 'axios';

import { http } from '@/api/http';

/**
 * Marks one notification viewed. The notification services do not offer this call yet;
 * it is kept here, beside its only caller, until they do.
 */
export const markNotificationAsViewed = async (
  id: number | string,
): Promise<AxiosResponse<unknown>> =>
  (await http()).post(`/notifications/${encodeURIComponent(String(id))}/viewed`);
