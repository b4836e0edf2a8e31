/** The longest tenor the calculator forms take: years and months are each held to these. */
export const MAX_TENOR_YEARS = 40;
export const MAX_TENOR_MONTHS = 12;
