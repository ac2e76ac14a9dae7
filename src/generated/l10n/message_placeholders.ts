/**
 * A placeholder of a message text: `{name}` is an argument of the accessor, `{@name}` a build setting, and
 * `{name, plural, one {# балл} few {# балла} many {# баллов} other {# балла}}` a number argument whose text
 * follows the language's plural rules (`#` stands for the number; `=N` picks one exact number).
 */
export interface Placeholder {
  name: string;
  isSetting: boolean;
  start: number;
  end: number;
  /** The texts of a plural placeholder, by plural category or "=N". */
  plural?: Readonly<Record<string, string>>;
}

const simple = /^\{(@?)([A-Za-z][A-Za-z0-9]*)\}/;
const pluralHead = /^\{([A-Za-z][A-Za-z0-9]*),\s*plural,/;
const branchHead = /^\s*(=\d+|zero|one|two|few|many|other)\s*\{/;

/** The index just past the brace that closes the one at `open`; a text without it is a fault of the table. */
function closingBrace(text: string, open: number): number {
  let depth = 0;
  for (let at = open; at < text.length; at++) {
    if (text[at] === '{') depth++;
    else if (text[at] === '}' && --depth === 0) return at + 1;
  }
  throw new Error(`message "${text}": an unclosed brace`);
}

function pluralBranches(text: string, body: string): Record<string, string> {
  const branches: Record<string, string> = {};
  let rest = body;
  while (rest.trim() !== '') {
    const head = branchHead.exec(rest);
    if (!head) throw new Error(`message "${text}": a plural branch without a category`);
    const open = head[0].length - 1;
    const end = closingBrace(rest, open);
    const branch = rest.slice(open + 1, end - 1);
    // a branch holds text and "#" only: a slot inside it would escape the accessor's parameters
    if (/[{}]/.test(branch)) throw new Error(`message "${text}": a placeholder inside a plural branch`);
    branches[head[1]] = branch;
    rest = rest.slice(end);
  }
  if (branches.other === undefined) throw new Error(`message "${text}": a plural without its "other" text`);
  return branches;
}

export function placeholders(text: string): Placeholder[] {
  const found: Placeholder[] = [];
  for (let start = text.indexOf('{'); start >= 0; start = text.indexOf('{', start + 1)) {
    const rest = text.slice(start);
    const plain = simple.exec(rest);
    if (plain) {
      found.push({ name: plain[2], isSetting: plain[1] === '@', start, end: start + plain[0].length });
      continue;
    }
    const plural = pluralHead.exec(rest);
    if (!plural) continue;
    const end = start + closingBrace(rest, 0);
    found.push({ name: plural[1], isSetting: false, start, end, plural: pluralBranches(text, text.slice(start + plural[0].length, end - 1)) });
    start = end - 1;
  }
  return found;
}

/** The names of a text's arguments, in the order they first appear: the accessor's parameters. */
export function messageArguments(text: string): string[] {
  const names = placeholders(text)
    .filter((placeholder) => !placeholder.isSetting)
    .map((placeholder) => placeholder.name);
  return [...new Set(names)];
}
