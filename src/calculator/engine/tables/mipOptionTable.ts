import type { MipOptionRow } from '../types';
import { deepFreeze } from './deepFreeze';

/** When mortgage insurance is offered: price (millions), loan-to-value (percent) and loan (millions). */
export const mipOption: readonly MipOptionRow[] = deepFreeze([
  {
    propertyValueMin: 0,
    propertyValueMinOperator: '>',
    propertyValueMax: 9,
    propertyValueMaxOperator: '<=',
    ltvMin: 60,
    ltvMinOperator: '>',
    ltvMax: 90,
    ltvMaxOperator: '<=',
    ltvLimit: 7.2,
    ltvLimitOperator: '<=',
  },
  {
    propertyValueMin: 9,
    propertyValueMinOperator: '>',
    propertyValueMax: 10,
    propertyValueMaxOperator: '<=',
    ltvMin: 0,
    ltvMinOperator: '>',
    ltvMax: 80,
    ltvMaxOperator: '<=',
    ltvLimit: 5,
    ltvLimitOperator: '>',
  },
]);
