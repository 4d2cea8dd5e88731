// The receivable history: counts, the nine lists and each line's source activity.

export const historyOperations = {};
