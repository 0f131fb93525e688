import { AppActions } from './appActions';
import { CardActions } from './cardActions';
import { UserActions } from './userActions';

/**
 * The only way into the store: seven creators, each building one action record. A mutable
 * table, so the brand layer may replace a creator while it loads.
 */
export const Actions = { ...AppActions, ...CardActions, ...UserActions };

export type ActionCreators = typeof Actions;
