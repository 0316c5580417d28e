// The initials of a name: the first letter (or digit) of each word, in order.

const WORD_START = /[\p{L}\p{N}]/u;

/** "Ann Marie Lee" gives "AML", "A l l" gives "All"; a name with no letters gives "". */
export function initials(name: string | null | undefined): string {
  if (typeof name !== 'string') return '';
  let result = '';
  for (const word of name.split(/\s+/)) {
    const first = WORD_START.exec(word);
    if (first) result += first[0];
  }
  return result;
}

export default initials;
