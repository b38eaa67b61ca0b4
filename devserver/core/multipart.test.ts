/*
 * Checks the multipart reader against bodies encoded by the platform's own FormData, then against
 * types and bodies that do not fit together.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { readMultipartFields } from './multipart';

async function encoded(fields: Record<string, string>): Promise<{ type: string; body: string }> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  // Request serialises the form and generates the boundary, which appears only in its content-type
  // header, so type and body must be taken from the same request.
  const request = new Request('http://127.0.0.1/', { method: 'PATCH', body: form });
  return { type: request.headers.get('content-type') ?? '', body: await request.text() };
}

test('reads the text fields of a form as fetch encodes it', async () => {
  // Only the line break just before the next delimiter is removed, so the one inside city
  // survives.
  const { type, body } = await encoded({ name: 'Ravi K. "Raj"', city: 'Pune\r\nEast', empty: '' });
  assert.deepEqual(readMultipartFields(type, body), {
    name: 'Ravi K. "Raj"',
    city: 'Pune\r\nEast',
    empty: '',
  });
});

test('a content type without its boundary, or a body that does not follow it, reads as no form', async () => {
  const { type, body } = await encoded({ name: 'Asha' });
  const cases: [string, string | null, string][] = [
    ['the type set by hand', 'multipart/form-data', body],
    ['no type', null, body],
    ['JSON', 'application/json', '{"name":"Asha"}'],
    ['another boundary', 'multipart/form-data; boundary=other', body],
    ['a cut-off body', type, body.slice(0, body.length - 10)],
  ];
  for (const [name, contentType, text] of cases) {
    assert.equal(readMultipartFields(contentType, text), undefined, name);
  }
});
