/** The package's named colours; the brand layer lays its own over them. */
export const Colors = {
  // The misspelt key is the one every reader uses.
  ACCOUNT_HISTORY_TEXT_POINT_POSTITVE: 'rgba(255, 0, 0, 1.0)',
  ACCOUNT_HISTORY_TEXT_POINT_NEGATIVE: 'rgba(0, 121, 0, 1.0)',
  ACCOUNT_HISTORY_TEXT_POINT_PENDING: 'rgba(243, 115, 33, 1.0)',
  BUTTON_SHADOW_COLOR: 'rgba(0, 0, 0, 0.2)',
  DARK_BACKGROUND_COLOR: 'rgba(51, 51, 51, 1.0)',
  DARK_SEPARATOR_COLOR: 'rgba(200, 199, 204, 1.0)',
  DEFAULT_BACKGROUND_COLOR: 'rgba(255, 255, 255, 1.0)',
  DEFAULT_TEXT_COLOR: 'rgba(115, 118, 131, 1.0)',
  DISABLED_TEXT_COLOR: 'rgba(170, 170, 170, 1.0)',
  LIGHT_BACKGROUND_COLOR: 'rgba(247, 247, 247, 1.0)',
  LIGHT_SEPARATOR_COLOR: 'rgba(224, 224, 224, 1.0)',
  SUBTITLE_TEXT_COLOR: 'rgba(115, 118, 131, 1.0)',
  DEFAULT_REDEMPTION_PAGER_ACTIVE_DOT_COLOR: 'rgba(42, 129, 178, 1.0)',
  DEFAULT_REDEMPTION_PAGER_DOT_COLOR: 'rgba(200, 200, 200, 1.0)',
  DEFAULT_SHIMMER_BG_COLOR: 'rgba(42, 129, 178, 0.3)',
  DEFAULT_SHIMMER_FG_COLOR: 'rgba(42, 129, 178, 0.5)',
  FEEDBACK_SLIDER_MINIMUM_TRACK_TINTCOLOR: 'rgba(42, 129, 178, 1.0)',
  FEEDBACK_SLIDER_MAXIMUM_TRACK_TINTCOLOR: 'rgba(200, 200, 200, 1.0)',
  FEEDBACK_SLIDER_THUMB_TINTCOLOR: 'rgba(255, 255, 255, 1.0)',
  MORE_TAB_BACKGROUND_COLOR: 'rgba(42, 129, 178, 1.0)',
  MENU_SELECTED_COLOR: 'rgba(42, 129, 178, 1.0)',
  REFRESH_CONTROL: 'rgba(115, 118, 131, 1.0)',
  REFRESH_CONTROL_BG: 'rgba(255, 255, 255, 1.0)',
  FORM_ERROR_COLOR: '#a94442',
  FORM_PAGE_CONTROL_COLOR: 'rgba(21, 121, 251, 0.12)',
  FORM_PAGE_TRACK_COLOR: 'rgba(255, 255, 255, 0.3)',
  FORM_TOOLBAR_COLOR: 'rgba(255, 255, 255, 1.0)',
  FORM_TOOLBAR_TEXT_COLOR: 'rgba(115, 118, 131, 1.0)',
  FORM_HELP_TEXT_COLOR: 'rgba(115, 118, 131, 1.0)',
  FACEBOOK_BUTTON_DEFAULT_COLOR: 'rgb(96,129,199)',
  SPLASH_BACKGROUND_COLOR: 'rgb(211, 211, 211)',
  SPINNER_COLOR: '#777777',
  SEGMENTED_CONTROL_TINT_COLOR: '#0076FF',
  STEP_SLIDER_THUMB_BORDER_COLOR: 'rgba(0, 0, 0, 0.2)',
  TUTORIAL_PAGE_DOT_COLOR: 'rgba(0,0,0,.2)',
  MORE_CELL_BORDER_COLOR: 'rgba(120, 170, 230, 0.5)',
  POPUP_BACKDROP_COLOR: 'rgba(0, 0, 0, 0.5)',
  PASSWORD_PROMPT_BACKDROP_COLOR: 'rgba(0,0,0,0.4)',

  // The store locator: its orange draws the hours cards and the pins' bubbles.
  STORE_ACCENT_COLOR: 'rgb(253, 127, 62)',
  STORE_ACTION_BUTTON_COLOR: 'rgba(0, 0, 0, 0.3)',
  STORE_TEXT_COLOR: 'rgb(45, 45, 40)',
  STORE_ADDRESS_TEXT_COLOR: 'rgb(91, 91, 91)',
  STORE_DETAIL_LINE_COLOR: 'rgb(115, 118, 131)',
  STORE_HOURS_CARD_LINE_COLOR: 'rgb(247, 242, 237)',
  STORE_HOURS_CARD_COLOR: '#eeeeee',
  STORE_HOURS_TODAY_CARD_COLOR: '#cccccc',

  // The inbox's messages and lists.
  INBOX_REFRESH_CONTROL_COLOR: '#000000',
  // Texts on a card that its sheet leaves uncoloured, and on the empty inbox.
  INBOX_DARK_TEXT_COLOR: 'rgb(43, 46, 48)',
  INBOX_TITLE_COLOR: '#ffffff',
  INBOX_FULL_SCREEN_SUBTITLE_COLOR: 'rgb(255, 200, 0)',
  INBOX_BLOG_POST_SUBTITLE_COLOR: 'rgb(255, 205, 0)',
  INBOX_PRIMARY_CTA_COLOR: 'rgb(119,4,42)',
  INBOX_GRID_CARD_COLOR: 'rgb(0,0,0)',
  INBOX_GRID_CARD_SHADOW_COLOR: 'rgba(0,0,0,0.32)',
  INBOX_GRID_IMAGE_COLOR: 'rgb(100,100,100)',
  INBOX_VIDEO_SCRIM_COLOR: 'rgba(0,0,0,0.5)',
  // Plain colours the screens draw with, named for what they paint.
  // The title on a filled button.
  BUTTON_TITLE_COLOR: 'white',
  // Text and icons on a coloured band, badge, tile or picture.
  ON_BAND_COLOR: 'white',
  // Text on the plain light grounds, cards and top bar.
  PLAIN_TEXT_COLOR: 'black',
  // A whole screen's plain ground.
  PLAIN_BACKGROUND_COLOR: 'white',
  // A card, box, field or outlined button laid on a screen.
  CARD_BACKGROUND_COLOR: 'white',
  DROP_SHADOW_COLOR: 'black',
  INPUT_CURSOR_COLOR: 'black',
  SEARCH_CLEAR_COLOR: 'gray',
  // The location prompt's growing rings, when the scene gives them no colour.
  PULSE_COLOR: 'gray',
  AVATAR_BORDER_COLOR: 'grey',
  // The camera's ground behind the scanner, and the forced update's.
  SCANNER_BACKGROUND_COLOR: 'black',
  FORCE_UPDATE_BACKGROUND_COLOR: 'black',
  QR_CODE_DARK_COLOR: 'black',
  QR_CODE_LIGHT_COLOR: 'white',
  TUTORIAL_BACKGROUND_COLOR: 'grey',
  TUTORIAL_ACTIVE_DOT_COLOR: 'black',
  TUTORIAL_SKIP_BUTTON_COLOR: 'pink',
  // The badge that stands for a group of pins on the map.
  MAP_CLUSTER_BACKGROUND_COLOR: 'white',
  MAP_CLUSTER_COLOR: 'red',
  // The first store map's badge outline and count, when the brand gives no colour of its own.
  MAP_CLUSTER_FALLBACK_COLOR: 'black',
} satisfies Record<string, string>;
