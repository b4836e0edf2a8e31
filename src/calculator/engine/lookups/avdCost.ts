/**
 * Ad valorem stamp duty.
 *
 * Scale one is a flat rate: the price × the first row's `value` / 100.
 * Scale two is banded: the first row, in stored order, whose closed range holds
 * the price applies (the first stored row when none does): its fixed charge plus
 * its percentage of the part above the band's start, or, without a fixed charge,
 * its percentage of the whole price.
 *
 * A sent table that cannot serve (scale one without a numeric rate in its first
 * row, an empty scale two) counts as missing: the built-in one is used.
 */
import type { AvdScaleOneRow, AvdScaleTwoRow, EngineData } from '../types';
import { isAbsent, readNumber } from '../formulas/valueReading';
import { stampDutyResidentialPropertyAvdScaleOne } from '../tables/avdScaleOneTable';
import { stampDutyResidentialPropertyAvdScaleTwo } from '../tables/avdScaleTwoTable';
import { sentNonEmptyTable } from '../tables/chooseTable';

function scaleOneRows(engineData: EngineData | null | undefined): readonly AvdScaleOneRow[] {
  const sent = sentNonEmptyTable(engineData, 'stampDutyResidentialPropertyAvdScaleOne');
  return sent !== undefined && Number.isFinite(readNumber(sent[0].value)) ? sent : stampDutyResidentialPropertyAvdScaleOne;
}

function scaleTwoRows(engineData: EngineData | null | undefined): readonly AvdScaleTwoRow[] {
  return sentNonEmptyTable(engineData, 'stampDutyResidentialPropertyAvdScaleTwo') ?? stampDutyResidentialPropertyAvdScaleTwo;
}

function hasFixedCharge(fixedCharge: unknown): boolean {
  return !isAbsent(fixedCharge) && fixedCharge !== '' && readNumber(fixedCharge) !== 0;
}

function percentageOf(row: AvdScaleTwoRow): number {
  return row.percentageCharge === '' || isAbsent(row.percentageCharge) ? 0 : readNumber(row.percentageCharge);
}

export function getAVDCost(scaleOne: boolean, price: number, engineData?: EngineData | null): number {
  if (scaleOne) return (price * readNumber(scaleOneRows(engineData)[0].value)) / 100;
  const rows = scaleTwoRows(engineData);
  const row = rows.find((r) => readNumber(r.minPrice) <= price && price <= readNumber(r.maxPrice)) ?? rows[0];
  const percentage = percentageOf(row);
  if (hasFixedCharge(row.fixedCharge)) {
    return readNumber(row.fixedCharge) + ((price - readNumber(row.minPrice)) * percentage) / 100;
  }
  return (price * percentage) / 100;
}
