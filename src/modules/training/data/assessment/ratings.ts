/** The four ratings, stored and sent as these texts (capital A in the last two). */
export const ASSESSMENT_RATINGS = ['Strongly Agree', 'Agree', 'DisAgree', 'Strongly DisAgree'] as const;
