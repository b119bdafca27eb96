export { FormCard, FormRender, openCard, rowsOfSchema, type FormCardProps, type FormRecord, type FormRenderProps } from './FormRender';
export { DateType, dateTypeText, showTimePicker } from './showTimePicker';
export { cardSchemaOf, getRow } from './rows';
export type { RowMaking } from './rowMaking';
