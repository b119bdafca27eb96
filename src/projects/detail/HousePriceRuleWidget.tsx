// The price text of a house type, in red: the total range, the average, both side by side
// ("all_price"), or "待定" for any other rule.

import { realText, shownText } from '@/ui/format';
import styles from './HousePriceRuleWidget.module.css';

/** A floating number with at least one digit after the point (120 → "120.0"); not a number → "0.0". */
export function houseAmount(value: number): string {
  return realText(value, '0.0');
}

export interface HousePriceRuleWidgetProps {
  priceRule?: string | null;
  averagePrice?: unknown;
  minPrice: number;
  maxPrice: number;
}

export function HousePriceRuleWidget({ priceRule, averagePrice, minPrice, maxPrice }: HousePriceRuleWidgetProps) {
  const total = `${houseAmount(minPrice)}~${houseAmount(maxPrice)}万`;
  const average = `${shownText(averagePrice, '0')}元/㎡`;
  let content;
  if (priceRule === 'all_price') {
    content = (
      <>
        <span className={styles.gap}>{total}</span>
        <span>{average}</span>
      </>
    );
  } else if (priceRule === 'average_price') content = average;
  else if (priceRule === 'total_price') content = total;
  else content = '待定';
  return (
    <span className={styles.price} data-testid="house-price">
      {content}
    </span>
  );
}
