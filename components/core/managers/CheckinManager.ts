import type { CheckinBalance } from '@host/contracts';
import type { ApiResponse } from '../api';
import { CHECKINS, classifyFailure, VorlexGet, VorlexPost } from '../api';

/** Check-ins and the points balance. */
export class CheckinManager {
  /** An answer that names no check-in (an unreadable body among them) is no visit recorded. */
  createCheckinRequest<T = unknown>(path: string, body: unknown): Promise<ApiResponse<T>> {
    return VorlexPost<T>(path, body, null, false, []).then(
      (response) => {
        this.handleCheckinData(response);
        return response;
      },
      (error: unknown) => {
        console.log(`Check-in failed: ${classifyFailure(error).detail}`);
        throw error;
      },
    );
  }

  /** Logs the answer's body only: the response object holds the request and its headers. */
  handleCheckinData(response: ApiResponse): void {
    console.log(JSON.stringify(response.data, null, 2));
  }

  fetchCheckins(): Promise<CheckinBalance> {
    return VorlexGet<CheckinBalance>(CHECKINS.FETCH_BALANCE).then((response) => response.data);
  }
}

export const SHARED_CHECKIN_MANAGER = new CheckinManager();
