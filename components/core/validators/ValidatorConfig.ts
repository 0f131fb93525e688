import { AppConfig } from '@components/core/config/AppConfig';

export interface RuleLimits {
  USER_MINIMUM_AGE_REQUIRED?: number;
  USER_MINIMUM_ANNIVERSARY_YEARS_REQUIRED?: number;
}

/**
 * The limits the date rules apply. They start as the package's default configuration; the app
 * hands its own in with `setLimits` once its configuration has loaded.
 */
export const ValidatorConfig = {
  limits: AppConfig as RuleLimits,

  setLimits(limits: RuleLimits): void {
    ValidatorConfig.limits = limits;
  },

  minimumAge(): number {
    return Number(ValidatorConfig.limits.USER_MINIMUM_AGE_REQUIRED ?? 0) || 0;
  },

  minimumAnniversaryYears(): number {
    return Number(ValidatorConfig.limits.USER_MINIMUM_ANNIVERSARY_YEARS_REQUIRED ?? 0) || 0;
  },
};
