/** English calculator texts (being filled in). */
export const en = {
  noOfYear: '{{year}} Year',
  assumeRateIncreasePercent: 'Raised by %{increase}%',
  logEvent: {
    insurancetype: {
      singleFinanced: 'Monthly',
      singleNonFinanced: 'One-off',
      annualNonFinanced: 'Annually',
    },
    plantype: {
      stableInterestRatePlan: 'StablePlan',
      combinedInterestRatePlan: 'CombinePlan',
    },
  },
};
