// Sets a one-second interval and ends without ever clearing it.
test('leaves an interval running', () => {
  setInterval(() => undefined, 1000);
});
