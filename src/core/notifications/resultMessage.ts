export interface ResultMessage {
  title: string;
  code: string;
}

const resultPattern = /Market Result[:-]?\s*(.+)/i;

/**
 * Recognises a market-result message: the text after "Market Result" (and an optional ":" or "-") to the
 * end of its line, set in bold italics. Any other body comes back unchanged as the code.
 */
export function parseResultMessage(body: string): ResultMessage {
  const match = body.includes('Market Result') ? resultPattern.exec(body) : null;
  if (!match) return { title: '', code: body };
  return { title: 'Market Result', code: `<b><i>${(match[1] ?? '').trim()}</i></b>` };
}
