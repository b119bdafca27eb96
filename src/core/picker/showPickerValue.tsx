import { Picker } from 'antd-mobile';
import { navigatorKey, overlayProps, sheetRoute } from '@/navigation';

/** An entry of a one-column picker: the text in the wheel and a value of the caller's choice. */
export interface PickerItem<T = string> {
  label: string;
  value: T;
}

/**
 * A one-column picker in a bottom sheet. Resolves with the chosen item (the first one when
 * confirmed without turning the wheel), or null when closed without confirming or when there
 * is nothing to choose from. A `title` shows between the sheet's cancel and confirm buttons.
 */
export async function showPickerValue<T>(items: readonly PickerItem<T>[], { title }: { title?: string } = {}): Promise<PickerItem<T> | null> {
  const navigator = navigatorKey.currentState;
  if (!navigator || items.length === 0) return null;
  const columns = [items.map((item, index) => ({ label: item.label, value: String(index) }))];
  const chosen = await navigator.push(
    sheetRoute<PickerItem<T>>((route) => (
      <Picker
        {...overlayProps(route)}
        columns={columns}
        title={title}
        defaultValue={['0']}
        onCancel={() => route.pop()}
        onConfirm={([index]) => route.pop(items[Number(index ?? 0)])}
      />
    )),
  );
  return chosen && typeof chosen === 'object' ? chosen : null;
}
