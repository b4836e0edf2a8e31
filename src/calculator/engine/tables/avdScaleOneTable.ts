import type { AvdScaleOneRow } from '../types';
import { deepFreeze } from './deepFreeze';

/** The flat ad valorem stamp-duty rate, percent of the price. */
export const stampDutyResidentialPropertyAvdScaleOne: readonly AvdScaleOneRow[] = deepFreeze([{ value: 15 }]);
