/**
 * Returns null, so the page is empty.
 */
export default function ClientPublicListPage() {
  return null;
}
