const marked = 'āēīōūǖĀĒĪŌŪǕáéíóúǘÁÉÍÓÚǗǎěǐǒǔǚǍĚǏǑǓǙàèìòùǜÀÈÌÒÙǛ';
const bare = 'aeiouüAEIOUÜaeiouüAEIOUÜaeiouüAEIOUÜaeiouüAEIOUÜ';
const replacements = new Map([...marked].map((char, i) => [char, bare[i]]));

/** Pinyin without its tone marks, for searching: case is kept and ü stays ü. */
export function removeDiacritics(text: string): string {
  let result = '';
  for (const char of text) result += replacements.get(char) ?? char;
  return result;
}
