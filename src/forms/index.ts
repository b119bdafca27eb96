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
