// The labelled price lines of a project, one column per price rule in the record's order: the
// type's label with "均价" and the average per square metre, or with "总价" and the total range
// per unit. A rule that is neither gives no line.

import type { ReactElement } from 'react';
import { InfoItem } from '@/forms';
import { projectTypeEnums } from '@/core/utils/project';
import type { ProjectAttribute } from '@/records/entities/Project';
import { IsPriceRule, priceValue } from '@/ui/PriceRuleWidget';

/** The label of a property-type key; empty when the key is missing or unknown. */
export function typeLabel(type: string | null | undefined): string {
  return (type && projectTypeEnums.get(type)) || '';
}

/** The one line a rule shows, or null. */
export function projectPriceLine(attribute: ProjectAttribute | null | undefined): { label: string; value: string } | null {
  if (!attribute) return null;
  const label = typeLabel(attribute.type);
  if (IsPriceRule.isAverage(attribute.displayPriceRule)) return { label: `${label}均价`, value: `${priceValue(attribute.averagePrice)}元/㎡` };
  if (IsPriceRule.isTotal(attribute.displayPriceRule)) {
    return { label: `${label}总价`, value: `${priceValue(attribute.minTotalPrice)}~${priceValue(attribute.maxTotalPrice)}万/套` };
  }
  return null;
}

export const ProjectPrice = Object.freeze({
  /** One column per rule, in order; the caller places them. */
  buildProjectPriceRuleWidget(attributes: readonly (ProjectAttribute | null | undefined)[] | null | undefined): ReactElement[] {
    return (attributes ?? []).map((attribute, i) => {
      const line = projectPriceLine(attribute);
      return <div key={i}>{line && <InfoItem label={line.label} value={line.value} />}</div>;
    });
  },
});
