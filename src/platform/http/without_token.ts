/**
 * Text as it may be printed: the value of every `token` query key cut out of the addresses in it,
 * and the secret itself wherever else it turns up (an error that quotes a decoded address).
 */
export function withoutToken(text: string, token = ''): string {
  const cut = text.replace(/([?&]token=)[^&#\s"']*/g, '$1');
  return token ? cut.split(token).join('') : cut;
}
