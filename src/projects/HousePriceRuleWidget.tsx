// The price text of a house type, in red: the total range, the average, both side by side
// ("all_price"), or "待定" for any other rule.

import styles from './HousePriceRuleWidget.module.css';

/** A floating number with at least one digit after the point (120 → "120.0"); not a number → "0.0". */
export function houseAmount(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface HousePriceRuleWidgetProps {
  priceRule?: string | null;
  averagePrice?: unknown;
  minPrice: number;
  maxPrice: number;
}

export function HousePriceRuleWidget({ priceRule, averagePrice, minPrice, maxPrice }: HousePriceRuleWidgetProps) {
  const total = `${houseAmount(minPrice)}~${houseAmount(maxPrice)}万`;
  const average = `${averagePrice === null || averagePrice === undefined || averagePrice === '' ? '0' : String(averagePrice)}元/㎡`;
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
