import { Settings, type AppEnvironment } from '../../platform/settings/settings.ts';
import { placeholders } from './message_placeholders.ts';

type SettingName = keyof AppEnvironment;
interface PluralPiece {
  readonly plural: number;
  readonly rules: Intl.PluralRules;
  readonly branches: Readonly<Record<string, string>>;
}
type Piece = string | { readonly argument: number } | { readonly setting: SettingName } | PluralPiece;

/** A plain message stays a string, so reading it formats nothing. */
export type CompiledMessage = string | readonly Piece[];

function isSettingName(name: string): name is SettingName {
  return Object.hasOwn(Settings.current, name);
}

/**
 * Splits a text into fixed pieces and slots. `argumentNames` gives each argument's position (the accessor's
 * parameter order); a name outside it, or an unknown setting, is a fault of the table and throws. A plural
 * slot picks its text by the plural rules of `locale`, the language the text is written in.
 */
export function compileMessage(text: string, argumentNames: readonly string[], locale: string): CompiledMessage {
  const found = placeholders(text);
  if (found.length === 0) return text;
  const pieces: Piece[] = [];
  let at = 0;
  for (const { name, isSetting, start, end, plural } of found) {
    if (start > at) pieces.push(text.slice(at, start));
    if (isSetting) {
      if (!isSettingName(name)) throw new Error(`message "${text}": no setting named ${name}`);
      pieces.push({ setting: name });
    } else {
      const argument = argumentNames.indexOf(name);
      if (argument < 0) throw new Error(`message "${text}": no argument named ${name}`);
      pieces.push(plural ? { plural: argument, rules: new Intl.PluralRules(locale.replaceAll('_', '-')), branches: plural } : { argument });
    }
    at = end;
  }
  if (at < text.length) pieces.push(text.slice(at));
  return pieces;
}

function pluralText({ rules, branches }: PluralPiece, value: unknown): string {
  const count = Number(value);
  const text = branches[`=${count}`] ?? branches[rules.select(count)] ?? branches.other;
  return text.replaceAll('#', String(value));
}

/** Numbers are written as plain decimal digits, texts as they are. */
export function formatMessage(message: CompiledMessage, args: readonly unknown[] = []): string {
  if (typeof message === 'string') return message;
  let text = '';
  for (const piece of message) {
    if (typeof piece === 'string') text += piece;
    else if ('argument' in piece) text += String(args[piece.argument]);
    else if ('plural' in piece) text += pluralText(piece, args[piece.plural]);
    else text += String(Settings.current[piece.setting]);
  }
  return text;
}
