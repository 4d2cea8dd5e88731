// Starts a 5 ms timer whose callback sets the next, endlessly.
test('leaves short timers that keep starting new ones', () => {
  const again = () => setTimeout(again, 5);
  again();
});
