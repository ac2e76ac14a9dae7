/** The default of a switch that handles every case: a case added later and not handled fails to compile here. */
export function unhandled(value: never): never {
  throw new Error(`unhandled case ${String((value as { kind?: unknown } | null)?.kind ?? value)}`);
}
