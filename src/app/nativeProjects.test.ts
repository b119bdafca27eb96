// What the native projects promise: no web debugging and no cleartext traffic in release
// builds, the sign-in kept out of Android backups and transfers, and on iOS one camera text
// and no key for saving to the photo library (nothing saves there).

import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// The tests run from the project's root.
const read = (path: string) => readFileSync(resolve(process.cwd(), path), 'utf8');

describe('the native projects', () => {
  it('capacitor.config.ts turns web debugging off on both platforms and allows no cleartext', () => {
    const config = read('capacitor.config.ts');
    expect(config).toMatch(/android:\s*\{[^}]*webContentsDebuggingEnabled:\s*false/);
    expect(config).toMatch(/ios:\s*\{[^}]*webContentsDebuggingEnabled:\s*false/);
    expect(config).not.toMatch(/cleartext\s*:/);
  });

  it('the Android manifest refuses cleartext traffic and asks for the internet and the camera only', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    const permissions = [...manifest.matchAll(/uses-permission android:name="([^"]+)"/g)].map((m) => m[1]);
    expect(permissions.sort()).toEqual(['android.permission.CAMERA', 'android.permission.INTERNET']);
  });

  it.each([
    ['backup_rules.xml', 1],
    ['data_extraction_rules.xml', 2],
  ])('%s keeps the token and the preferences out of every section', (file, sections) => {
    const rules = read(`android/app/src/main/res/xml/${file}`);
    for (const name of ['secure_token.xml', 'CapacitorStorage.xml']) {
      expect(rules.split(`<exclude domain="sharedpref" path="${name}" />`)).toHaveLength(sections + 1);
    }
  });

  it('Info.plist has one camera text, the photo library to read from, nothing to save to it, and no arbitrary loads', () => {
    const plist = read('ios/App/App/Info.plist');
    expect(plist.match(/<key>NSCameraUsageDescription<\/key>/g)).toHaveLength(1);
    expect(plist).toContain('<key>NSPhotoLibraryUsageDescription</key>');
    expect(plist).not.toContain('NSPhotoLibraryAddUsageDescription');
    expect(plist).not.toContain('NSAllowsArbitraryLoads');
  });
});
