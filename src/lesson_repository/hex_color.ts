/** Colours of the cloud documents, given as hexadecimal text. */
export const HexColor = {
  /** Six digits (with or without "#") are opaque; eight keep their own alpha. The result is 32-bit ARGB. */
  fromHex(text: string): number {
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) throw new TypeError(`colour "${text}" is not hexadecimal`);
    return Number(BigInt(`0x${digits}`) & 0xffffffffn);
  },
};
