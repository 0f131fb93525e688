/** Feature switches and limits; the brand's layer is merged over this default layer. */
export interface AppConfigTable {
  CANCEL_REDEMPTION: boolean;
  QR_CODE_REDEMPTION: boolean;
  IMAGE_DOT_PAGER: boolean;
  /** The redemption pages show the redeemable's name. */
  REDEEMBALE_NAME: boolean;
  MONTH_YEAR_SECTION: boolean;
  FB_READ_PERMISSIONS: readonly string[];
  FB_GRAPH_PATH: string;
  USER_MINIMUM_AGE_REQUIRED: number;
  USER_MINIMUM_ANNIVERSARY_YEARS_REQUIRED: number;
  MANDATORY_BIRTHDAY: boolean;
  MANDATORY_ANNIVERSARY: boolean;
  FEEDBACK_RATING_POPUP: boolean;
  MULTIPLE_FAV_LOCATION: boolean;
  /** Only brand layers set these two. */
  ENABLE_SIGN_IN_WITH_APPLE?: boolean;
  APPLE_BUTTON_TYPE?: string;
}

export const AppConfig: AppConfigTable = {
  CANCEL_REDEMPTION: false,
  QR_CODE_REDEMPTION: true,
  IMAGE_DOT_PAGER: true,
  REDEEMBALE_NAME: false,
  MONTH_YEAR_SECTION: false,
  FB_READ_PERMISSIONS: ['public_profile', 'user_birthday', 'email'],
  FB_GRAPH_PATH: '/me?fields=id,birthday,email,first_name,last_name',
  USER_MINIMUM_AGE_REQUIRED: 0,
  USER_MINIMUM_ANNIVERSARY_YEARS_REQUIRED: 0,
  MANDATORY_BIRTHDAY: false,
  MANDATORY_ANNIVERSARY: false,
  FEEDBACK_RATING_POPUP: true,
  MULTIPLE_FAV_LOCATION: false,
};
