/**
 * Draws nothing; the optional project id has no effect.
 */
export default function ClientVisitListPage(_props: { filingProjectId?: string | null }) {
  return null;
}
