/** A placeholder of a message text: `{name}` is an argument of the accessor, `{@name}` a build setting. */
export interface Placeholder {
  name: string;
  isSetting: boolean;
  start: number;
  end: number;
}

const pattern = /\{(@?)([A-Za-z][A-Za-z0-9]*)\}/g;

export function placeholders(text: string): Placeholder[] {
  return [...text.matchAll(pattern)].map((match) => ({
    name: match[2],
    isSetting: match[1] === '@',
    start: match.index,
    end: match.index + match[0].length,
  }));
}

/** The names of a text's arguments, in the order they first appear: the accessor's parameters. */
export function messageArguments(text: string): string[] {
  const names = placeholders(text)
    .filter((placeholder) => !placeholder.isSetting)
    .map((placeholder) => placeholder.name);
  return [...new Set(names)];
}
