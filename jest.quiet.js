/* global afterEach, afterAll */
// A test whose run prints a warning or an error fails: an update outside act, a navigation
// state that cannot be saved, a failed prop type, a holder's unhandled failure. Each hides a
// fault a user can meet, and a run that prints them hides the next one among them.
const { format } = require('util');

let heard = [];
const listening =
  (original) =>
  (...args) => {
    heard.push(format(...args).split('\n')[0]);
    original(...args);
  };
console.error = listening(console.error);
console.warn = listening(console.warn);

function fail(when) {
  const printed = heard;
  heard = [];
  if (printed.length) throw new Error(`${when} printed a warning:\n${printed.join('\n')}`);
}
afterEach(() => fail('the test'));
// What prints once the last test has ended fails the file.
afterAll(() => fail('the file, after its last test,'));
