import { en } from './en';
import { zhCN } from './zhCN';
import { zhHK } from './zhHK';

export type { AppTextCatalogue, ChineseAppTextCatalogue } from './en';

/** The app's own texts by language; the calculator's texts join them in the translation table. */
export const appTexts = {
  en,
  'zh-hk': zhHK,
  'zh-cn': zhCN,
};
