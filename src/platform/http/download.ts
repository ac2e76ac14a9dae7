import { withoutToken } from './without_token.ts';

/** One GET whose answer must be 2xx; the error names the address without its token. */
export async function download(address: string): Promise<Response> {
  const response = await fetch(address);
  if (!response.ok) {
    void response.body?.cancel();
    throw new Error(`download failed with status ${response.status}: ${withoutToken(address)}`);
  }
  return response;
}
