// Error records of the social sign-in, in the form the host platform's errors take.

const DOMAIN_PREFIX = 'com.vorlex.loyalty';
const DESCRIPTION = 'Error authorizing with Facebook. Please try again.';

export interface LoginErrorRecord {
  code: number;
  domain: string;
  userinfo: { localizedDescription: string };
}

class SocialLoginErrors {
  static fbLoginFailure(): LoginErrorRecord {
    return record(2001, 'fbLoginFailure');
  }

  static fbAccessTokenFailure(): LoginErrorRecord {
    return record(2002, 'accessToken.failure');
  }
}

function record(code: number, name: string): LoginErrorRecord {
  return {
    code,
    domain: `${DOMAIN_PREFIX}.${name}`,
    userinfo: { localizedDescription: DESCRIPTION },
  };
}

/** Published for brand code; the package itself has no use for it. */
export class ErrorManager {}

export { SocialLoginErrors as Error };
