// Immediates are not watched file by file; the end of the run still finds the worker busy.
test('leaves an immediate that starts another forever', () => {
  const again = () => setImmediate(again);
  again();
});
