// Sets a 60-second timer and ends without waiting or clearing.
test('leaves a one-minute timer running', () => {
  setTimeout(() => undefined, 60_000);
});
