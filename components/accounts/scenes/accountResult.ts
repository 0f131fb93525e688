import type { ApiResponse } from '@components/core/api';
import type { UserData } from '@host/contracts';

/** How a form reports its outcome: a success flag and the answer (or the error). */
export type AccountResult = (success: boolean, answer: ApiResponse<UserData> | unknown) => void;

export interface SceneNavigation {
  goBack(): void;
  navigate(route: string, params?: Record<string, unknown>): void;
}
