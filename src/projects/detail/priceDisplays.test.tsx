/*
 * Compares the exact text of the list-row price, the detail lines and the house-type price. The
 * price rule selects the wording, and all_price differs by display: it gives nothing in a list row
 * or among the detail lines, but both prices for a house type. describe, it and expect are not
 * imported, so the test runner has to supply them as globals.
 */
import { render, screen } from '@testing-library/react';
import { ProjectAttribute } from '@/records/entities/Project';
import { PriceRuleWidget, priceRuleText } from '@/ui/PriceRuleWidget';
import { ProjectPrice } from './ProjectPrice';
import { HousePriceRuleWidget, houseAmount } from './HousePriceRuleWidget';

const rule = (json: Record<string, unknown>) => ProjectAttribute.fromJson(json);

describe('project price displays', () => {
  // Amounts default to 0 only once a rule has asked for them; with all_price, an unknown rule or
  // none, the text stays empty although average_price is filled.
  it.each([
    ['average', { display_price_rule: 'average_price', average_price: '26800' }, '26800元/㎡'],
    ['average without a value', { display_price_rule: 'average_price' }, '0元/㎡'],
    ['total', { display_price_rule: 'total_price', min_total_price: '120', max_total_price: 150 }, '120~150万'],
    ['total without a maximum', { display_price_rule: 'total_price', min_total_price: '120' }, '120~0万'],
    ['all_price', { display_price_rule: 'all_price', average_price: '1', min_total_price: '2' }, ''],
    ['an unknown rule', { display_price_rule: 'other', average_price: '1' }, ''],
    ['no rule', { average_price: '1' }, ''],
  ])('a list row shows %s as "%s"', (_, json, text) => {
    expect(priceRuleText(rule(json))).toBe(text);
  });

  it('a list row without a rule draws an empty, red price box', () => {
    const { rerender } = render(<PriceRuleWidget />);
    expect(screen.getByTestId('price-rule').textContent).toBe('');
    // The average prints as the text it came in, so the two decimals of '52000.00' survive.
    rerender(<PriceRuleWidget attribute={rule({ display_price_rule: 'average_price', average_price: '52000.00' })} />);
    expect(screen.getByTestId('price-rule').textContent).toBe('52000.00元/㎡');
  });

  it('the detail lines give one column per rule and a line only for average and total rules', () => {
    const attributes = [
      rule({ display_price_rule: 'average_price', average_price: '31200', type: 'residence' }),
      rule({ display_price_rule: 'total_price', min_total_price: '300', max_total_price: '520', type: 'shop' }),
      rule({ display_price_rule: 'all_price', average_price: '9', type: 'villa' }),
      rule({ display_price_rule: 'total_price', type: 'unknown_kind' }),
      null,
    ];
    const { container } = render(<div>{ProjectPrice.buildProjectPriceRuleWidget(attributes)}</div>);
    // The all_price entry and the null entry still take a column, so five attributes give five
    // columns but three lines.
    expect(container.firstElementChild!.children).toHaveLength(5);
    // An unrecognised type drops out of the label, leaving plain 总价, and its absent amounts print
    // as 0~0.
    expect(screen.getAllByTestId('info-item').map((line) => line.textContent)).toEqual(['住宅均价：31200元/㎡', '商铺总价：300~520万/套', '总价：0~0万/套']);
  });

  it.each([
    ['all_price', '85.5~120.0万26800元/㎡'],
    ['average_price', '26800元/㎡'],
    ['total_price', '85.5~120.0万'],
    [null, '待定'],
    ['unknown', '待定'],
  ])('a house type with the rule %s shows "%s"', (priceRule, text) => {
    // getByTestId throws on two matches, so the previous case's tree must be unmounted first.
    // Testing Library does that by itself when afterEach is a global.
    render(<HousePriceRuleWidget priceRule={priceRule} averagePrice="26800" minPrice={85.5} maxPrice={120} />);
    expect(screen.getByTestId('house-price').textContent).toBe(text);
  });

  it('house-type amounts keep one decimal at least, and a missing average or amount prints as 0', () => {
    expect([houseAmount(120), houseAmount(85.5), houseAmount(0.125), houseAmount(Number.NaN)]).toEqual(['120.0', '85.5', '0.125', '0.0']);
    // The average skips the one-decimal form: when absent it prints 0, not 0.0.
    render(<HousePriceRuleWidget priceRule="average_price" minPrice={0} maxPrice={0} />);
    expect(screen.getByTestId('house-price').textContent).toBe('0元/㎡');
  });
});
