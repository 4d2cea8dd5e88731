// The avatar text of a contact: the first two characters of the name as a
// reader sees them, so an accent or an emoji is never cut in half.

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
type SegmenterClass = new (locale?: string, options?: { granularity: 'grapheme' }) => Segmenter;

/** The first `count` user-perceived characters of a text (the whole text when it has fewer). */
export function firstGraphemes(text: string, count: number): string {
  const Seg = (Intl as unknown as { Segmenter?: SegmenterClass }).Segmenter;
  const parts = Seg
    ? Array.from(new Seg(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment)
    : graphemes(text);
  return parts.slice(0, count).join('');
}

/** The avatar text of a contact's name. */
export const getText = (name: string): string => firstGraphemes(name, 2);

// Hermes (the phone's engine) has no Intl.Segmenter, so the phone splits by
// itself: a character keeps the marks, variation selectors, skin tones and
// tag characters that follow it, a zero-width joiner glues the next one on
// (family and profession emoji), and regional indicators pair into flags.
// Rarer clusters (Hangul jamo runs, Indic conjuncts) may come apart into
// their letters.
const EXTEND = /^[\p{M}\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}\u200C]$/u;
const ZWJ = '\u200D';
const REGIONAL = /^[\u{1F1E6}-\u{1F1FF}]$/u;

export function graphemes(text: string): string[] {
  const out: string[] = [];
  let joined = false;
  let flagOpen = false;
  for (const ch of text) {
    const last = out.length - 1;
    if (last >= 0 && (EXTEND.test(ch) || ch === ZWJ || joined)) {
      out[last] += ch;
      joined = ch === ZWJ;
      continue;
    }
    if (last >= 0 && flagOpen && REGIONAL.test(ch)) {
      out[last] += ch;
      flagOpen = false;
      continue;
    }
    out.push(ch);
    flagOpen = REGIONAL.test(ch);
  }
  return out;
}
