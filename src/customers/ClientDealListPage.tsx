/**
 * Draws nothing, whatever project id it is given.
 */
export default function ClientDealListPage(_props: { filingProjectId?: string | null }) {
  return null;
}
