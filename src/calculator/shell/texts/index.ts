import { en } from './en';
import { zhCN } from './zhCN';
import { zhHK } from './zhHK';

/** The calculator's catalogues by language; a translation table keeps each under `kerbo`. */
export const calculatorTexts = {
  en,
  'zh-hk': zhHK,
  'zh-cn': zhCN,
};

export type CalculatorLanguage = keyof typeof calculatorTexts;
