// The form engine: rows, the form and its state, the cells and the code button.

export * from './TFormRow';
export * from './TForm';
export type { TFormContext } from './TFormContext';
export { TFormField, TFormHelperMixin, buildRichText } from './TFormField';
export { TFormCell, TFormCellField, TFormSelectorPage, LTListTitle } from './TFormCell';
export { TFormRadio } from './TFormRadio';
export { TFormTextView } from './TFormTextView';
export { TFormIncrease } from './TFormIncrease';
export { VerifitionCodeButton, type VerifitionCodeButtonProps } from './VerifitionCodeButton';
export { FormMultipleSelect, FormMultipleSelectTag } from './FormMultipleSelect';
export { DateType, FormCard, FormRender, showTimePicker, type FormCardProps, type FormRecord, type FormRenderProps } from './FormRender';
export { decodeSchemaText, loadFormSchema, schemaOfAnswer } from './loadFormSchema';

// Filters and read-only details. The custom filter pages load on demand through their
// routes (CustomFilter/CustomFilterPage, CustomFilter/CustomFilterSetting).
export { FormDateChoice, DATE_PLACEHOLDER } from './FormDateChoice';
export { FormDetails, AsyncInfoItem, detailText } from './FormDetails';
export { InfoItem } from './FormDetails/InfoItem';
export { Demo, demo, type demoState, type FilterValues } from './CustomFilter/demo';
export { CFormRow } from './CustomFilter/CFormRow';
export { CUSTOM_FILTER_STORAGE_KEY, CUSTOMER_SYSTEM_SEARCH_BINDS } from './CustomFilter/customFilterSettings';
export { ListFilterView } from './ListFilterView';
