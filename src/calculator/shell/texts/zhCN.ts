/** Simplified Chinese calculator texts (being filled in). */
export const zhCN = {
  noOfYear: '第{{year}}年',
  assumeRateIncreasePercent: '上升%{increase}%',
};
