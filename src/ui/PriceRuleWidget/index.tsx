// The short price text of a project's price rule, as the project list rows show it: the
// average per square metre, or the total range in units of ten thousand yuan. Any other rule
// (none, "all_price", an unknown one) shows an empty box.

import type { ProjectAttribute } from '@/records/entities/Project';
import { shownText } from '../format';
import styles from './index.module.css';

/** The two tests on a price-rule text. */
export const IsPriceRule = Object.freeze({
  isTotal: (rule: string | null | undefined): boolean => rule === 'total_price',
  isAverage: (rule: string | null | undefined): boolean => rule === 'average_price',
});

/** A price value as the record holds it, "0" when missing. */
export function priceValue(value: unknown): string {
  return shownText(value, '0');
}

/** The text a list row shows for `attribute`; empty for a rule without a short text. */
export function priceRuleText(attribute: ProjectAttribute | null | undefined): string {
  const rule = attribute?.displayPriceRule;
  if (IsPriceRule.isAverage(rule)) return `${priceValue(attribute?.averagePrice)}元/㎡`;
  if (IsPriceRule.isTotal(rule)) return `${priceValue(attribute?.minTotalPrice)}~${priceValue(attribute?.maxTotalPrice)}万`;
  return '';
}

export interface PriceRuleWidgetProps {
  attribute?: ProjectAttribute | null;
}

export function PriceRuleWidget({ attribute }: PriceRuleWidgetProps) {
  return (
    <span className={styles.price} data-testid="price-rule">
      {priceRuleText(attribute)}
    </span>
  );
}
