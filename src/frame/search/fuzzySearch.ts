// Approximate matching of a query against a list of texts, over fuse.js. The rules the
// activity search relies on are pinned here rather than left to the library: texts are
// trimmed, comparison is in lower case, queries of up to 32 characters run Bitap with
// location 0 and distance 100 and the given threshold, unweighted by text length, and a
// longer query matches any text that contains one of its blank-separated words.
// fuse.js loads on the first search, so the first screen does not carry it.

export interface FuzzyMatch {
  /** The text as it was matched: without leading and trailing white space. */
  readonly text: string;
  /** 0 is a perfect match. */
  readonly score: number;
}

const longestBitapQuery = 32;
const longQueryScore = 0.5;
const fusePerfectScore = 0.001;

export async function fuzzySearch(
  texts: readonly string[],
  query: string,
  threshold: number,
): Promise<FuzzyMatch[]> {
  const trimmed = texts.map((text) => text.trim());
  if (query.length > longestBitapQuery) return containsAnyWord(trimmed, query);
  const { default: Fuse } = await import('fuse.js');
  const options = {
    threshold,
    location: 0,
    distance: 100,
    isCaseSensitive: false,
    ignoreLocation: false,
    minMatchCharLength: 1,
    findAllMatches: false,
  };
  // text by text rather than through an index: an index answers every text, unscored, for a
  // query of blanks only, where the approximate rule still decides
  return trimmed
    .map((text, index) => ({ text, index, result: Fuse.match(query, text, options) }))
    .filter(({ text, result }) => text !== '' && result.isMatch)
    .map(({ text, index, result }) => ({ text, index, score: perfectAsZero(result.score) }))
    .sort((a, b) => a.score - b.score || a.index - b.index)
    .map(({ text, score }) => ({ text, score }));
}

// fuse.js reports a perfect occurrence that is not the whole text as 0.001; no real score lies
// that low (the smallest is one position, 0.01), so it is a 0 and ranks with the equal texts
function perfectAsZero(score: number): number {
  return score <= fusePerfectScore ? 0 : score;
}

function containsAnyWord(texts: readonly string[], query: string): FuzzyMatch[] {
  const words = query.toLowerCase().split(/ +/);
  return texts
    .filter((text) => text !== '' && words.some((word) => text.toLowerCase().includes(word)))
    .map((text) => ({ text, score: longQueryScore }));
}
