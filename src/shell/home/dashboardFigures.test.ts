/*
 * Pins the texts of the workbench figures: figureText picks by key between a plain counter and
 * amountInWan, which divides by 10 000 and keeps two decimals.
 */
import { describe, expect, it } from 'vitest';
import { DashboardData } from '@/records/entities/Dashboard';
import { amountInWan, figureText } from './dashboardFigures';

describe('workbench figures', () => {
  // 1234567 becomes 123.4567 and rounds to 123.46, while 5 becomes 0.0005 and reads like a missing
  // amount.
  it.each([
    [1234567, '123.46 万'],
    [0, '0.00 万'],
    [null, '0.00 万'],
    [undefined, '0.00 万'],
    [5, '0.00 万'],
    [50000, '5.00 万'],
  ])('amount %o reads %s', (price, expected) => {
    expect(amountInWan(price)).toBe(expected);
  });

  it('reads label, full-width colon and value; a missing counter is 0', () => {
    const data = DashboardData.fromJson({ staff_transactions_total_price: 1234567, staff_normal_follow_count: 12 });
    expect(figureText('金额', 'staffTransactionsTotalPrice', data)).toBe('金额：123.46 万');
    expect(figureText('跟进数量', 'staffNormalFollowCount', data)).toBe('跟进数量：12');
    expect(figureText('报备量', 'staffNewFilingCount', data)).toBe('报备量：0');
    expect(figureText('报备量', 'staffNewFilingCount', null)).toBe('报备量：0');
  });
});
