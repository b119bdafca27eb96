/*
 * Runs `upgradeOfferFor` and `isHttpsUrl` on plain data, with no dialog, stored preference or
 * network. One answer (newest build 12, minimum 11) serves the tests, so the installed builds 10
 * to 13 fall on both sides of the two limits. Cases that need a different answer spread it and
 * override single fields.
 */
import { isHttpsUrl, upgradeOfferFor, type AppVersionInfo } from './upgradeOffer';

const version: AppVersionInfo = {
  appDownload: 'https://dl.example.com/app.apk',
  appVersionCode: 12,
  appVersionName: '2.1.0',
  appMinVersionCode: 11,
  appVersionContent: '修复问题',
};

describe('upgradeOfferFor', () => {
  // `skipped` silences an offer only when it equals the newest code 12: build 11 with 11 skipped
  // is still offered. Rows without an offer carry null under `forced`, which is not compared.
  it.each`
    case                                  | build | skipped | useDiscard | offer      | forced
    ${'below the minimum'}                | ${10} | ${null} | ${true}    | ${true}    | ${true}
    ${'forced although skipped before'}   | ${10} | ${12}   | ${true}    | ${true}    | ${true}
    ${'optional'}                         | ${11} | ${null} | ${true}    | ${true}    | ${false}
    ${'optional, skipped, main layout'}   | ${11} | ${12}   | ${true}    | ${false}   | ${null}
    ${'optional, skipped, about page'}    | ${11} | ${12}   | ${false}   | ${true}    | ${false}
    ${'optional, an older build skipped'} | ${11} | ${11}   | ${true}    | ${true}    | ${false}
    ${'installed is the newest'}          | ${12} | ${null} | ${false}   | ${false}   | ${null}
    ${'installed is newer'}               | ${13} | ${null} | ${false}   | ${false}   | ${null}
  `('$case', ({ build, skipped, useDiscard, offer, forced }) => {
    const result = upgradeOfferFor(version, build, { useDiscard, skipped });
    expect(result !== null).toBe(offer);
    if (result) {
      expect(result.forced).toBe(forced);
      expect(result).toMatchObject({ title: '新版本 V2.1.0', contents: ['修复问题'], url: version.appDownload });
    }
  });

  // A null version code counts as 0, so build 1 is not older. A missing minimum also counts as 0,
  // and 1 < 0 is false, so the second offer stays optional.
  it('offers nothing without a version code, and one empty line without release notes', () => {
    expect(upgradeOfferFor({ ...version, appVersionCode: null }, 1, { useDiscard: false, skipped: null })).toBeNull();
    const offer = upgradeOfferFor({ ...version, appVersionContent: undefined, appMinVersionCode: undefined }, 1, {
      useDiscard: false,
      skipped: null,
    });
    expect(offer).toMatchObject({ contents: [''], forced: false });
  });

  it.each(['http://dl.example.com/app.apk', 'javascript:alert(1)', 'ftp://x/app.apk', '', null, 'not a url'])(
    'keeps no download address for %s',
    (appDownload) => {
      // Build 11 is below 12, so the offer itself must survive a bad address; a null offer would
      // give undefined here and fail.
      expect(upgradeOfferFor({ ...version, appDownload }, 11, { useDiscard: false, skipped: null })?.url).toBe('');
      expect(isHttpsUrl(appDownload)).toBe(false);
    },
  );
});
