/** The brand's switches, merged over the package's default configuration by the provider. */
export const AppConfig = {
  REDEEMBALE_NAME: true,
  USER_MINIMUM_AGE_REQUIRED: 13,
  FEEDBACK_RATING_POPUP: false,
  ENABLE_SIGN_IN_WITH_APPLE: true,
  APPLE_BUTTON_TYPE: 'Black',
};
