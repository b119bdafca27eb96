/**
 * Draws nothing, since the component returns null.
 */
export default function ClientPrivateListPage() {
  return null;
}
