/*
 * Maps what happens in a registration scene to the step that follows. An event holds a route for
 * each outcome, or is itself a route, as `goBack` under `CommonSignUp` is. Overrides are written
 * into the same exported object, so modules that import it see them on their next read.
 */
import { HashExtension } from '@components/core/utils/HashExtension';
import type { RouteMeta } from '../forms/FormPageMeta';

/**
 * Either outcome may be absent: `Login` under `SignUp` names a route for success and none for
 * failure.
 */
type Outcomes = { Success?: RouteMeta; Failure?: RouteMeta };

const navigate = (id: string): RouteMeta => ({ type: 'navigate', id });
const goBack: RouteMeta = { type: 'goBack', id: '' };

/** The registration routes: scene, then event, then outcome. */
export const RoutesMeta: Record<string, Record<string, Outcomes | RouteMeta>> = {
  CommonSignUp: {
    Facebook: { Success: goBack },
    verifyDetail: { Success: navigate('VerifyDetails'), Failure: navigate('InviteCode') },
    Login: { Success: navigate('Login') },
    SignUp: { Success: navigate('SignUp') },
    goBack,
  },
  Login: {},
  SignUp: {
    SignUp: { Success: { type: 'function', id: 'inviteCheck' } },
    InviteCheck: { Success: navigate('InviteCode'), Failure: navigate('goBack') },
    Login: { Success: navigate('Login') },
  },
};

/** Lays overrides over the route table and publishes the result. */
export function UpdateRoutes(overrides: typeof RoutesMeta): typeof RoutesMeta {
  Object.assign(RoutesMeta, HashExtension.merge(RoutesMeta, overrides));
  return RoutesMeta;
}
