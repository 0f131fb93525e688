import axios from 'axios';
import type { AxiosResponse } from 'axios';
import { classifyFailure } from '@components/core/api/failure';
import { mayReceiveOrderingKey, restaurantsAddress } from './lookupAddress';
import type { OloRestaurantsReply } from './records';

const LOOKUP_TIMEOUT_MS = 30_000;

export class InsecureOrderingAddressError extends Error {
  constructor() {
    super('The ordering platform address is not a secure address');
    this.name = 'InsecureOrderingAddressError';
  }
}

/**
 * The ordering platform's restaurant lookup, through a plain HTTP client: none of the loyalty
 * service's headers, token or signature go with it.
 */
export class OloRestaurants {
  getOloRestaurants(baseUrl: string, key: string): Promise<AxiosResponse<OloRestaurantsReply>> {
    if (!mayReceiveOrderingKey(baseUrl)) return Promise.reject(new InsecureOrderingAddressError());
    return axios.get<OloRestaurantsReply>(restaurantsAddress(baseUrl, key), {
      timeout: LOOKUP_TIMEOUT_MS,
    });
  }
}

export const SHARED_OLO_MANAGER = new OloRestaurants();

/**
 * What a failed lookup may say in a log: a status or a message, never the request, whose
 * address holds the business's key.
 */
export function describeLookupFailure(error: unknown): string {
  const failure = classifyFailure(error);
  return failure.status === undefined ? failure.detail : `HTTP ${failure.status}`;
}
