/**
 * Colours of the calculator screens. A colour is a text such as "#195588".
 *
 * Every field is optional: a host's record replaces `defaultThemeColor` whole,
 * so a field its record lacks stays absent, and each reader says what it uses
 * then.
 */
export interface themecolor {
  /** Header bar background; the hint dialog's button. */
  header?: string;
  /** Header title and icon tint; the reset button; text on the hint dialog's and the footer's main buttons. */
  headertext?: string;
  /** Accent: hint dialog icon and title, a switch that is on, pressable hotline texts, selected options. */
  tab?: string;
  /** Background of the footer's main button. */
  bottombutton?: string;
  /** Background of the plan-comparison buttons. */
  button?: string;
  /** Accent of icons and of the selected view button. */
  icon?: string;
  /** Background of result and chart boxes. */
  chartbox?: string;
  /** Background of table boxes. */
  tablebox?: string;
  /** Header of the first column of the instalment summary table. */
  tablecolumn1?: string;
  /** Header of the second column of that table. */
  tablecolumn2?: string;
  /** Body cells of the first column (white when absent). */
  tablecolumn1body?: string;
  /** Body cells of the second column (`BACKGROUNDCONTENT` when absent). */
  tablecolumn2body?: string;
  /** Warning and rate-explanation texts. */
  warningtext?: string;
  /** Icons and labels of the footer's side buttons (the name is spelt so). */
  explainationtext?: string;
  /** Figures. */
  numbertext?: string;
  /** Titles and captions. */
  titletext?: string;
  /** First slice of the expense pie chart when `piechart` is absent. */
  biggestchart?: string;
  /** Seven slice colours of the expense charts. */
  piechart?: readonly string[];
  /** Tint of favourable marks in the affordability and refinance results. */
  positive?: string;
  /** Tint of unfavourable marks in those results. */
  negative?: string;
  /** Track of the sliders ("#F17D43" when absent). */
  slider?: string;
}

/** The colours used when the host gives none. It has no `button`, `piechart` or `slider`. */
export const defaultThemeColor: Readonly<themecolor> = Object.freeze({
  header: '#195588',
  headertext: '#FFFFFF',
  tab: '#195588',
  bottombutton: '#E20000',
  icon: '#1384E3',
  chartbox: '#EFF8FF',
  tablebox: '#F1F1F1',
  tablecolumn1: '#C1DFF9',
  tablecolumn2: '#FFD2BB',
  warningtext: '#E20000',
  explainationtext: '#195588',
  numbertext: '#1384E3',
  titletext: '#195588',
  biggestchart: '#1384E3',
  positive: '#30B9D6',
  negative: '#DF3C3C',
});
