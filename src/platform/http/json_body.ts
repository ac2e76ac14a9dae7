/** A JSON answer's body before decoding, with what decoding it needs. */
export interface JsonBody {
  bytes: ArrayBuffer;
  /** The answer's charset, empty when it names none. */
  charset: string;
  /** The request's address without its token, for the log line of an answer that cannot be read. */
  address: string;
}

/** The text of a JSON answer: UTF-8 unless the answer says otherwise; an unknown charset throws. */
function decodeJsonBody(body: JsonBody): string {
  return new TextDecoder(body.charset || 'utf-8').decode(body.bytes);
}

/** The decoded JSON of an answer's body; null when it cannot be decoded, with the reason's line handed to `onError`. */
export function parseJsonBody(body: JsonBody, onError: (line: string) => void): unknown {
  try {
    return JSON.parse(decodeJsonBody(body));
  } catch (error) {
    onError(`${body.address}: ${describeError(error)}`);
    return null;
  }
}

/** An error as a log line names it: its kind, its message and the kind and message of its cause. */
export function describeError(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause instanceof Error ? ` (${error.cause.name}: ${error.cause.message})` : '';
  return `${error.name}: ${error.message}${cause}`;
}
