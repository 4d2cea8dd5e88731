// Finance amounts are kept as the text the server writes: a float would turn
// "1500.0" into 1500 and "12345678901234567.89" into another number.

const NUMBER_TEXT = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?$/;

/** A JSON number written exactly as its text. */
export class WireNumber {
  constructor(readonly text: string) {
    if (!NUMBER_TEXT.test(text)) throw new Error(`not a JSON number: ${text}`);
  }
}

/** An amount or rate as the finance server writes it, e.g. real('1500.0'). */
export const real = (text: string): WireNumber => new WireNumber(text);
