import {
  positionError,
  type Coordinates,
  type PositionError,
  type PositionErrorCode,
  type PositionRequest,
  type PositionSource,
} from './types';

const messages: Record<PositionErrorCode, string> = {
  1: 'User denied access to location',
  2: 'Position unavailable',
  3: 'Position request timed out',
};

/** Test double: answers every request with the scripted fix or error, and keeps the requests. */
export class ScriptedPosition implements PositionSource {
  readonly requests: PositionRequest[] = [];
  private answer: { fix: Coordinates } | { error: PositionError };

  constructor(fix: Coordinates = { latitude: 0, longitude: 0 }) {
    this.answer = { fix };
  }

  fix(coordinates: Coordinates): void {
    this.answer = { fix: coordinates };
  }

  fail(code: PositionErrorCode, message = messages[code]): void {
    this.answer = { error: positionError(code, message) };
  }

  currentPosition(request: PositionRequest): Promise<Coordinates> {
    this.requests.push(request);
    const answer = this.answer;
    return 'fix' in answer ? Promise.resolve({ ...answer.fix }) : Promise.reject(answer.error);
  }
}
