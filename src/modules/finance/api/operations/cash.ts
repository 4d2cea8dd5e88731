// The cash side: daily cash closings, cash advances, budget against actual and employee cash.

export const cashOperations = {};
