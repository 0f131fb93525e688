const BRAND_TURQUOISE = 'rgb(45,204,211)';
const BRAND_DARK = 'rgba(29, 37, 45, 1)';
const MID_GRAY = 'rgba(155, 155, 155, 1)';

/** The brand's named colours, laid over the package's. */
export const Colors = {
  // Over the package's colours.
  BUTTON_SHADOW_COLOR: 'transparent',
  DARK_BACKGROUND_COLOR: BRAND_DARK,
  DARK_SEPARATOR_COLOR: 'rgba(200, 199, 204, 1.0)',
  DEFAULT_BACKGROUND_COLOR: '#d6d6d6',
  DEFAULT_TEXT_COLOR: '#000000',
  DISABLED_TEXT_COLOR: MID_GRAY,
  LIGHT_BACKGROUND_COLOR: 'rgba(240, 240, 240, 1)',
  LIGHT_SEPARATOR_COLOR: 'rgba(224, 224, 224, 1.0)',
  SUBTITLE_TEXT_COLOR: 'white',
  DEFAULT_REDEMPTION_PAGER_ACTIVE_DOT_COLOR: 'rgba(255, 171, 21, 1)',
  MENU_SELECTED_COLOR: BRAND_TURQUOISE,

  // The brand's own.
  APP_THEME_COLOR: BRAND_TURQUOISE,
  // The turquoise darkened to read as text on the light backgrounds (5:1 and more).
  APP_THEME_TEXT_COLOR: 'rgb(0, 117, 122)',
  MENU_BACKGROUND_COLOR: BRAND_DARK,
  APP_BUTTON_TEXT_COLOR: BRAND_DARK,
  APP_BACKGROUND_COLOR: 'rgba(244, 244, 242, 1)',
  APP_INFO_TIP_COLOR: 'rgba(250, 248, 242, 1)',
  EARN_REWARD_COLOR: BRAND_TURQUOISE,
  BUTTON_DISABLE_COLOR: 'rgba(0, 0, 0, 0.3)',
  YELLOWISH_COLOR: 'rgba(255, 205, 64, 1)',
  APP_MILES_BG_COLOR: BRAND_TURQUOISE,
  APP_BANNER_COLOR: BRAND_DARK,
  APP_HEADER_TITLE_COLOR: BRAND_DARK,
  APP_SECOND_COLOR: BRAND_DARK,
  APP_SEP_COLOR: 'rgba(204, 204, 204, 1)',
  APP_TEXT_COLOR: 'rgba(51, 51, 51, 1)',
  APP_TEXT_RED_COLOR: 'rgba(208, 2, 27, 1)',
  APP_TEXT_INPUT_PLACEHOLDER_COLOR: MID_GRAY,
  // An empty field's floating label, dark enough to read on the grey and light backgrounds (4.5:1).
  FIELD_LABEL_COLOR: 'rgba(88, 88, 88, 1)',
  DARK_GRAY_COLOR: 'rgba(74, 74, 74, 1)',
  FB_BUTTON_COLOR: 'rgba(59, 89, 152, 1)',
  INPUT_BOTTOM_COLOR: MID_GRAY,
  INPUT_TEXT_COLOR: BRAND_DARK,
  RICH_MESSAGE_SKELETON_COLOR: 'rgba(230,230,230,1)',
  SECTION_HEADER_COLOR: 'rgba(63, 63, 61, 1)',
  FORM_HELP_TEXT_COLOR: 'rgb(102,102,102)',
  FORM_TOOLBAR_TEXT_COLOR: 'white',
  FORM_PAGE_CONTROL_COLOR: 'white',
  // The top bar, and the store search that stands in its place.
  HEADER_BACKGROUND_COLOR: '#ffffff',
  HEADER_SHADOW_COLOR: 'rgba(0, 0, 0, 0.17)',
  TAB_UNFOCUSED_LABEL_COLOR: 'rgba(139, 136, 122,1)',
  TUTORIAL_TITLE_COLOR: 'rgba(255, 243, 179, 1)',
  // The ground of the receipt scan and the redemption code screens.
  OFF_WHITE_BACKGROUND_COLOR: 'rgb(248, 246, 247)',
  REWARDS_HOME_POPUP_BACKDROP_COLOR: 'rgba(0, 0, 0, 0.6)',
  INBOX_BACKGROUND_COLOR: 'rgba(0, 0, 0, 0.06)',
  // The dates and distances on the list rows, and the pull-to-refresh label.
  LIST_TIME_STAMP_COLOR: 'white',
  REFRESH_CONTROL_TEXT_COLOR: 'black',
  // The rule under the favourite store picker's search field.
  SEARCH_UNDERLINE_COLOR: 'black',
  // The migration form's band and its lettering; an empty field's label and line are paler.
  MIGRATION_BAND_COLOR: 'rgb(0,189,212)',
  MIGRATION_BAND_TEXT_COLOR: 'white',
  MIGRATION_BAND_EMPTY_FIELD_COLOR: 'rgba(255,255,255,0.52)',

  // Kept for brand screens to come; nothing draws with them yet.
  APP_ADDRESS_BUTTOM_COLOR: BRAND_TURQUOISE,
  APP_BREADCRUM_SELECTED_TEXT_COLOR: BRAND_TURQUOISE,
  APP_LOCATION_LIST_BACKGROUND: 'rgba(244, 244, 242, 1)',
  APP_REVIEW_ORDER_SUBTOTAL_BACKGROUNG: 'rgba(240, 240, 240, 1)',
  APP_SERVICE_BUTTON_TEXT_COLOR: BRAND_DARK,
  FOOTER_BACKGROUND_COLOR: BRAND_DARK,
  HEADER_SEPERATOR_COLOR: 'transparent',
  INPUT_TEXT_PLACE_HOLDER_COLOR: MID_GRAY,
  INPUT_TEXT_PLACE_HOLDER_COLOR_ANDROID: MID_GRAY,
  SEARCH_BACKGROUND_COLOR: 'rgba(240, 240, 240, 1)',
  SOCIAL_BACKGROUND_COLOR: BRAND_DARK,
  LIGHT_GRAY_COLOR: 'rgba(216, 216, 216, 1)',
  APP_GRAY_COLOR: 'rgba(128, 128, 128, 1)',
  MESSAGE_BACKGROUND_COLOR: 'white',
  EARN_REWARD_TITLE_COLOR: 'white',
} satisfies Record<string, string>;
