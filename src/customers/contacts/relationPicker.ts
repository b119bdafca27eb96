// Choices of the customer's contact form.

import { showPickerValue } from '@/core/picker';

/** A contact's relations to the customer, in the picker's order. */
export const CONTACT_RELATIONS: readonly string[] = Object.freeze([
  '本人', '丈夫', '妻子', '亲属', '朋友', '儿子', '女儿', '前业主', '租客', '同学', '合伙人', '代理', '同行', '其他',
]);

export const CustomerInfoForm = {
  /** The picker of a contact's relation; resolves with the chosen text, or null when dismissed. */
  async showRelationPickerValue(): Promise<string | null> {
    const chosen = await showPickerValue(CONTACT_RELATIONS.map((relation) => ({ label: relation, value: relation })));
    return chosen ? chosen.value : null;
  },
};
