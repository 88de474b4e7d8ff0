import type { AxiosResponse } from 'axios';

import type { ServiceOrder } from '@/utils/promotionHelpers';

import { http } from './http';

/** The answer of the active promotion services. */
export interface ActivePromotions {
  orders?: (ServiceOrder & { id?: number })[] | null;
}

export const getActivePromotions = async (): Promise<AxiosResponse<ActivePromotions>> =>
  (await http()).get('/active-services');
