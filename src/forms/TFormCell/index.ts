export { TFormCell } from './TFormCell';
export { TFormCellField } from './TFormCellField';
export { LTListTitle, TFormSelectorPage, openTFormSelectorPage, type TFormSelectorPageProps } from './TFormSelectorPage';
