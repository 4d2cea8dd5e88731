/*
 * The same table of names checks both routes to the first two visible characters: `getText`, with
 * whatever splitter the engine has, and `graphemes` called directly.
 */
import { getText, graphemes } from './contactText';

const cases: [string, string, string][] = [
  ['a precomposed accent', 'Émile', 'Ém'],
  ['a combining accent', 'E\u0301mile', 'E\u0301m'],
  ['a leading emoji', '😀Aung', '😀A'],
  ['a family emoji', '👨‍👩‍👧 Min', '👨‍👩‍👧 '],
  ['a skin tone', '👍🏽Ko', '👍🏽K'],
  ['a flag', '🇲🇲 Thiri', '🇲🇲 '],
  ['one letter', 'A', 'A'],
  ['an empty name', '', ''],
];

test.each(cases)('%s: %p shows %p', (_label, name, text) => {
  expect(getText(name)).toBe(text);
});

// The phone's engine has no Intl.Segmenter: the fallback splits alike.
test.each(cases)('without Intl.Segmenter, %s', (_label, name, text) => {
  expect(graphemes(name).slice(0, 2).join('')).toBe(text);
});

test('without Intl.Segmenter, getText takes the fallback', () => {
  const intl = Intl as unknown as { Segmenter?: unknown };
  const saved = intl.Segmenter;
  // `firstGraphemes` looks up `Intl.Segmenter` on each call, so removing it here takes effect at
  // once, and the `finally` restores it even if the expectation throws.
  delete intl.Segmenter;
  try {
    expect(getText('😀Aung')).toBe('😀A');
  } finally {
    intl.Segmenter = saved;
  }
});
