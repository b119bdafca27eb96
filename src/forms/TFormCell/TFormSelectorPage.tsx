// The option page of the option selector rows: one line per option; a tap chooses (single
// choice, the page closes with the option) or ticks (multiple choice, "完成" closes with the
// ticked options joined by ","). Back closes it with nothing.

import { useReducer } from 'react';
import { List } from 'antd-mobile';
import { CheckOutline } from 'antd-mobile-icons';
import { navigatorKey, pageRoute, useRoute } from '@/navigation';
import { PageAction, PageFrame } from '@/ui/PageFrame';
import type { TFormOptionModel } from '../TFormRow';
import styles from './TFormCell.module.css';

export interface TFormSelectorPageProps {
  title: string;
  options: TFormOptionModel[];
  multiple: boolean;
}

export function TFormSelectorPage({ title, options, multiple }: TFormSelectorPageProps) {
  const route = useRoute<string>();
  const done = () => {
    route.pop(
      options
        .filter((o) => o.selected)
        .map((o) => o.value)
        .join(','),
    );
  };
  return (
    <PageFrame title={title} background="grey" right={multiple ? <PageAction onClick={done}>完成</PageAction> : null}>
      <List>
        {options.map((option, index) => (
          <LTListTitle key={index} option={option} multiple={multiple} options={options} onChosen={(value) => route.pop(value)} />
        ))}
      </List>
    </PageFrame>
  );
}

interface LTListTitleProps {
  option: TFormOptionModel;
  multiple: boolean;
  options: TFormOptionModel[];
  onChosen: (value: string) => void;
}

/** One option line: the selected look when chosen, with a check mark for multiple choice. */
export function LTListTitle({ option, multiple, options, onChosen }: LTListTitleProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const tap = () => {
    if (multiple) {
      option.selected = !option.selected;
      redraw();
      return;
    }
    for (const o of options) o.selected = false;
    option.selected = true;
    onChosen(option.value);
  };
  return (
    <List.Item
      onClick={tap}
      arrowIcon={false}
      aria-selected={option.selected}
      extra={multiple && option.selected ? <CheckOutline className={styles.selected} /> : null}
    >
      <span className={option.selected ? styles.selected : undefined}>{option.value}</span>
    </List.Item>
  );
}

/** Opens the option page; resolves with the chosen text, or null when the user goes back. */
export async function openTFormSelectorPage(props: TFormSelectorPageProps): Promise<string | null> {
  const navigator = navigatorKey.currentState;
  if (!navigator) return null;
  const result = await navigator.push(pageRoute<string>(() => <TFormSelectorPage {...props} />));
  return typeof result === 'string' ? result : null;
}
