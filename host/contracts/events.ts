/** A subscription that can be undone. */
export interface Subscription {
  remove(): void;
}

export type Listener<T = void> = (payload: T) => void;
