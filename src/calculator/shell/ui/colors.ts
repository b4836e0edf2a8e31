/** The calculator package's own colours; colours a host may change come from `themecolor`. */

/** Accents of the stamp-duty screen. */
export const THEME = '#F17D43';
/** Slider track without a theme `slider`; selected stamp-duty option without a theme `icon`. */
export const BACKGROUNDTAB = '#F17D43';
/** Secondary texts of the stamp-duty screen. */
export const GREY_TEXT = '#585656';
/** Background of the instalment summary. */
export const BACKGROUNDCONTENT = '#FBF3EB';

/** Expense pie chart colours used when the theme has no `piechart`. */
export const CHART_GREEN = '#1DB553';
export const CHART_PALE_GREEN = '#6CD190';
export const CHART_ORANGE = '#F86B23';
export const CHART_PALE_ORANGE = '#FFA87D';
export const CHART_PALE_BLUE = '#7CD0FF';

// The calculator style sheet.
export const BG_COLOR = '#F2F6FF';
export const BACKGROUNDHEADER = '#FFDA44';
export const BACKGROUNDTITLETEXT = '#000000';
export const BACKGROUNDBOTTOMBUTTON = '#FFDA44';
export const BACKGROUNDHEADERTEXT = '#000000';
export const HEADER_TITLE_LIGHT = '#2E374C';
export const HEADER_TITLE_DARK = '#fff';
export const TABBAR_ACTIVE = '#F17D43';
export const MAIN_THEME = '#F17D43';
export const SECOND_THEME = '#FFE100';
export const LIGHT_COLOR = '#F2F6FF';
export const WHITE_COLOR = '#FFFFFF';
export const MAIN_INPUT_COLOR = 'rgb(76, 88, 236)';
export const DIVIDER_COLOR = 'rgba(230,233,237,1)';
export const STRESS_TEST = 'rgb(94, 198, 162)';
export const MONTHLY_PAY = '#47497D';
export const AFFORDABILITY_COLOR = '#324DCA';
export const LIGHT_GREY = '#F1F2F4';
/** Seen either side of the calculator on a window wider than a phone. */
export const PAGE_SURROUND = '#E9EDF2';
export const BACKGROUNDCOLORS = Object.freeze(['rgb(112, 145, 232)', 'rgb(76.5, 120, 230)'] as const);
export const INACTIVE_TAB_TEXT = '#8992a1';
export const ACTIVE_TAB_TEXT = '#30374a';
export const STAMP_DUTY_BOX = '#fafafc';
export const STAMP_DUTY_BOX_LABEL = 'rgb(71, 71, 94)';
export const STAMP_DUTY_BOX_INFO_ICON = '#424242';
export const CHART_YELLOW = '#FFD943';
export const CHART_BLUE = '#4A6AFF';
export const CHART_PURPLE = '#9B62FF';

/** Text of inputs and body copy in the widgets. */
export const INPUT_TEXT = '#434A54';
/** Secondary text: notes, captions, units. */
export const MUTED_TEXT = '#8992a1';
