/*
 * Pins the feedback address twice: as an exact string, and as the values a URL parser reads back
 * from it. Accounts are made from raw JSON through `AccountEntity.fromJson`, and the page address
 * is passed in, so the build setting plays no part.
 */
import { describe, expect, it } from 'vitest';
import { AccountEntity } from '@/records/entities/Account';
import { buildFeedbackUrl, feedbackOpenId } from './buildFeedbackUrl';

const PAGE = 'https://feedback.example/products/9';

const account = (json: Record<string, unknown>) => AccountEntity.fromJson(json);

describe('buildFeedbackUrl', () => {
  it('encodes each value on its own, so the query keeps its three keys', () => {
    const url = buildFeedbackUrl(
      account({ id: 7, real_name: '王 建国&a=1#x', avatar: 'https://img.example/a.png?s=1&t=2+3', created_at: '2026-01-02 03:04:05' }),
      PAGE,
    );
    // The expected openid comes from an account with just the id and "created_at", so name and
    // avatar must not enter the hash.
    expect(url).toBe(
      `${PAGE}?avatar=https%3A%2F%2Fimg.example%2Fa.png%3Fs%3D1%26t%3D2%2B3&nickname=%E7%8E%8B%20%E5%BB%BA%E5%9B%BD%26a%3D1%23x&openid=${feedbackOpenId(account({ id: 7, created_at: '2026-01-02 03:04:05' }))}`,
    );
    const query = new URL(url).searchParams;
    expect([...query.keys()]).toEqual(['avatar', 'nickname', 'openid']);
    expect(query.get('nickname')).toBe('王 建国&a=1#x');
    expect(query.get('avatar')).toBe('https://img.example/a.png?s=1&t=2+3');
  });

  it('without an account sends an empty avatar and nickname and the MD5 of the empty text', () => {
    expect(buildFeedbackUrl(null, PAGE)).toBe(`${PAGE}?avatar=&nickname=&openid=d41d8cd98f00b204e9800998ecf8427e`);
  });

  // Nothing separates the two parts: the first row hashes "12026-12-21 10:00:00", the second,
  // without "created_at", just "1".
  it.each([
    [{ id: 1, created_at: '2026-12-21 10:00:00' }, '30e70d1aa71bf4ac20489d36f99e292a'],
    [{ id: 1 }, 'c4ca4238a0b923820dcc509a6f75849b'],
    [{ id: '用', created_at: '户' }, '1fd02a90c38333badc226309fea6fecb'],
  ])('hashes the id directly followed by "created_at" (%o), as UTF-8', (json, digest) => {
    expect(feedbackOpenId(account(json))).toBe(digest);
  });
});
