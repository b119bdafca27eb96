// The privacy agreement of the first start. Only a stored false under "AgreementDiaLog" (the
// user tapped "同意" on an earlier start) skips it; otherwise the article is fetched through
// the request layer and the dialog shown, both loaded on demand, so a later start loads none
// of it.

import type { PreferencesStore } from '@/platform/preferences';

export const AGREEMENT_PREF = 'AgreementDiaLog';

/** Completes once the user has agreed (now or on an earlier start). */
export async function agreementDiaLog(prefs: PreferencesStore): Promise<void> {
  if (prefs.getBool(AGREEMENT_PREF) === false) return;
  // The dialog's own code is fetched alongside the request layer's: it is needed as soon as the
  // article arrives (a failure here shows again where the dialog is imported for use).
  import('./AgreementDialog').catch(() => undefined);
  const { askForAgreement } = await import('./askForAgreement');
  await askForAgreement(prefs);
}
