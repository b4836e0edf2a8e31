import type { AvdScaleTwoRow } from '../types';
import { deepFreeze } from './deepFreeze';

/**
 * Ad valorem stamp-duty bands (HK$). The stored order decides a price that lies
 * on an end point shared by two bands: the row stored first applies.
 */
export const stampDutyResidentialPropertyAvdScaleTwo: readonly AvdScaleTwoRow[] = deepFreeze([
  { minPrice: 0, maxPrice: 2_000_000, fixedCharge: 100, percentageCharge: '', exceededCharge: false },
  { minPrice: 3_000_000, maxPrice: 3_290_320, fixedCharge: 45_000, percentageCharge: 10, exceededCharge: true },
  { minPrice: 3_290_320, maxPrice: 4_000_000, fixedCharge: '', percentageCharge: 2.25, exceededCharge: false },
  { minPrice: 2_351_760, maxPrice: 3_000_000, fixedCharge: '', percentageCharge: 1.5, exceededCharge: false },
  { minPrice: 2_000_000, maxPrice: 2_351_760, fixedCharge: 100, percentageCharge: 10, exceededCharge: true },
  { minPrice: 20_000_000, maxPrice: 21_739_120, fixedCharge: 750_000, percentageCharge: 10, exceededCharge: true },
  { minPrice: 6_000_000, maxPrice: 6_720_000, fixedCharge: 180_000, percentageCharge: 10, exceededCharge: true },
  { minPrice: 4_000_000, maxPrice: 4_428_570, fixedCharge: 90_000, percentageCharge: 10, exceededCharge: true },
  { minPrice: 4_428_570, maxPrice: 6_000_000, fixedCharge: '', percentageCharge: 3, exceededCharge: false },
  { minPrice: 21_739_120, maxPrice: 999_999_999_999_999, fixedCharge: '', percentageCharge: 4.25, exceededCharge: false },
  { minPrice: 6_720_000, maxPrice: 20_000_000, fixedCharge: '', percentageCharge: 3.75, exceededCharge: false },
]);
