import { en } from './en';
import { zhCN } from './zhCN';
import { zhHK } from './zhHK';

export type {
  CalculatorTextKey,
  ChineseCalculatorTexts,
  EnglishCalculatorTexts,
  EnglishOnlyKey,
} from './en';

/**
 * The calculator's catalogues by language. A translation table keeps each one
 * under `kerbo`, beside whatever else the host has for that language.
 */
export const calculatorTexts = {
  en,
  'zh-hk': zhHK,
  'zh-cn': zhCN,
};

export type CalculatorLanguage = keyof typeof calculatorTexts;
