import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import type { ClientConfig } from '@host/contracts';

/** The whole HTTP answer: `status`, `headers` and the parsed `data`. */
export type ApiResponse<T = unknown> = AxiosResponse<T>;

/**
 * Per-request options of the HTTP client. The base url, the query and the body's serialisation
 * are the client's own: the url and body that leave must be the very ones the host signed, so
 * a query goes in the url the caller passes, never in `params` added after signing.
 */
export type RequestOptions =
  | (Omit<
      AxiosRequestConfig,
      | 'url'
      | 'method'
      | 'data'
      | 'headers'
      | 'baseURL'
      | 'transformRequest'
      | 'params'
      | 'paramsSerializer'
    > & { headers?: Record<string, string> })
  | null;

/** HTTP statuses that the caller handles itself; only 401 changes anything. */
export type ExpectedStatuses = readonly number[];

/** One HTTP client instance, built from the host's configuration. */
export interface HttpInstance {
  http: AxiosInstance;
  /** The configuration the instance was built from. */
  config: ClientConfig;
}
