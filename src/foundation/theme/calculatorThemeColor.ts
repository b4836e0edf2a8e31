import type { themecolor } from '../../calculator';

/**
 * The host's colours for the calculator screens, handed to the calculator as
 * its `themecolor`. `explainationtext` is spelt so: the calculator reads it
 * under that name. `piechart` lists the slice colours in slice order.
 */
export const calculatorThemeColor: Readonly<themecolor> = {
  header: '#195588',
  headertext: '#FFFFFF',
  tab: '#195588',
  bottombutton: '#E20000',
  button: '#E20000',
  icon: '#1384E3',
  chartbox: '#F1F1F1',
  tablebox: '#F1F1F1',
  tablecolumn1: '#C1DFF9',
  tablecolumn2: '#FFD2BB',
  warningtext: '#E20000',
  explainationtext: '#195588',
  numbertext: '#1384E3',
  titletext: '#195588',
  piechart: ['#1384E3', '#1DB553', '#6CD190', '#F86B24', '#FFA87D', '#7CD0FF', '#E5E5E5'],
  positive: '#30B9D6',
  negative: '#DF3C3C',
};
