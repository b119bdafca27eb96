/*
 * Runs parseFilingCode over one table of accepted texts and one of refused texts. Accepted results
 * are compared as whole objects, so a numeric id must come back as text and an extra key such as
 * project must survive.
 */
import { describe, expect, it } from 'vitest';
import { parseFilingCode } from './filingCode';

describe('the filing QR code', () => {
  it.each([
    ['{"type":"filings","id":"25"}', { type: 'filings', id: '25' }],
    ['{"type":"filings","id":25}', { type: 'filings', id: '25' }],
    ['{"type":"filings","id":"A-b_9","project":"x"}', { type: 'filings', id: 'A-b_9', project: 'x' }],
    [`{"type":"filings","id":"${'a'.repeat(64)}"}`, { type: 'filings', id: 'a'.repeat(64) }],
  ])('accepts %s', (text, code) => {
    expect(parseFilingCode(text)).toEqual(code);
  });

  // Together the tables hold both sides of the length limit: 64 characters pass, 65 fail. The id
  // 2.5 fails because only safe integers are turned into text, so it never reaches the pattern.
  it.each([
    ['plain text', '报备 25'],
    ['a URL', 'https://example.com/filings/25'],
    ['a JSON list', '[{"type":"filings","id":"25"}]'],
    ['JSON without type', '{"id":"25"}'],
    ['another type', '{"type":"customers","id":"25"}'],
    ['no id', '{"type":"filings"}'],
    ['an empty id', '{"type":"filings","id":""}'],
    ['a path in the id', '{"type":"filings","id":"../users/1"}'],
    ['a query in the id', '{"type":"filings","id":"25?with=x"}'],
    ['a space in the id', '{"type":"filings","id":"25 "}'],
    ['a long id', `{"type":"filings","id":"${'a'.repeat(65)}"}`],
    ['a fractional id', '{"type":"filings","id":2.5}'],
    ['an object id', '{"type":"filings","id":{"a":1}}'],
    ['null', 'null'],
    ['no text', null],
  ])('refuses %s', (_, text) => {
    expect(parseFilingCode(text)).toBeNull();
  });
});
