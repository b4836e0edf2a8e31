/** Traditional Chinese (Hong Kong) calculator texts (being filled in). */
export const zhHK = {
  noOfYear: '第{{year}}年',
  assumeRateIncreasePercent: '上升%{increase}%',
};
