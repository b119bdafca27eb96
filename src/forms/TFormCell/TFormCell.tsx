// The cell of one row: the row's own element, its drawing function, one of the special cells
// (radio, text view, counter) or the text cell. An inserted row fades in; the form's divider
// goes under every row but the last.

import type { ReactNode } from 'react';
import { TFormRowType, type TFormRow } from '../TFormRow';
import { useTForm } from '../TForm/TFormScope';
import { useTFormContext } from '../TFormField';
import { TFormRadio } from '../TFormRadio';
import { TFormTextView } from '../TFormTextView';
import { TFormIncrease } from '../TFormIncrease';
import { TFormCellField } from './TFormCellField';
import styles from './TFormCell.module.css';

function RowBuilder({ row }: { row: TFormRow }) {
  const context = useTFormContext();
  return <>{row.widgetBuilder!(context, row)}</>;
}

export function TFormCell({ row }: { row: TFormRow }) {
  const form = useTForm();
  let cell: ReactNode;
  if (row.content !== undefined && row.content !== null) cell = row.content;
  else if (row.widgetBuilder) cell = <RowBuilder row={row} />;
  else if (row.type === TFormRowType.radio) cell = <TFormRadio row={row} />;
  else if (row.type === TFormRowType.textView) cell = <TFormTextView row={row} />;
  else if (row.type === TFormRowType.increase) cell = <TFormIncrease row={row} />;
  else cell = <TFormCellField row={row} />;

  const rows = form?.rows;
  const last = rows !== undefined && rows[rows.length - 1] === row;
  const divider = form?.divider !== undefined && form?.divider !== null && !last ? form.divider : null;
  return (
    <div className={row.isInsert === true ? styles.fadeIn : undefined} data-testid="tform-cell" data-inserted={row.isInsert === true || undefined}>
      {cell}
      {divider}
    </div>
  );
}
