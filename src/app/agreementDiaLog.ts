// The privacy agreement of the first start. Only a stored false under "AgreementDiaLog" (the
// user tapped "同意" on an earlier start) skips it; otherwise the dialog's code, with the
// request layer it fetches the article through, is loaded and the dialog shown. A later start
// thus loads none of it.

import type { PreferencesStore } from '@/platform/preferences';

export const AGREEMENT_PREF = 'AgreementDiaLog';

/** Completes once the user has agreed (now or on an earlier start). */
export async function agreementDiaLog(prefs: PreferencesStore): Promise<void> {
  if (prefs.getBool(AGREEMENT_PREF) === false) return;
  const { askForAgreement } = await import('./AgreementDialog');
  await askForAgreement(prefs);
}
