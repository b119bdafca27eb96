/*
 * Checks the pure rules behind the distribution pages without rendering anything: how a list of
 * ticked ids changes, and which message, if any, stops a distribution.
 */
import { batchRefusal, singleRefusal } from './distributionRefusals';
import { ticksStillShown, toggledTick } from './distributionTicks';

describe('distribution ticks', () => {
  it('adds in tick order and removes on a second tap; unticking the first keeps the second', () => {
    // toggledTick serves directly as the reducer; the index and array that reduce also passes are
    // ignored.
    const ticks = ['c', 'a'].reduce(toggledTick, [] as string[]);
    expect(ticks).toEqual(['c', 'a']);
    expect(toggledTick(toggledTick(ticks, 'b'), 'b')).toEqual(['c', 'a']);
    expect(toggledTick(ticks, 'c')).toEqual(['a']);
  });

  it('keeps, in tick order, only the ticks of customers a reload still shows', () => {
    // 3 is no longer shown and drops out, while 2 is shown but was never ticked and is not added.
    expect(ticksStillShown(['3', '1', '4'], ['4', '2', '1'])).toEqual(['1', '4']);
    expect(ticksStillShown(['3'], [])).toEqual([]);
  });
});

describe('distribution refusals', () => {
  // Equal numbers pass: 3 staff for 3 customers is allowed, 4 is not.
  it.each([
    ['', [], 3, '请输入每人分配的数量'],
    ['', ['u1'], 3, '请输入每人分配的数量'],
    ['2', [], 3, '请选择员工'],
    ['2', ['u1', 'u2', 'u3', 'u4'], 3, '一个客户只能分配给一个员工'],
    ['2', ['u1', 'u2', 'u3'], 3, null],
    ['0.5', ['u1'], 3, null],
  ])('batch: quantity "%s", staff %j, %i customers → %s', (quantity, staff, customers, refusal) => {
    expect(batchRefusal(quantity, staff, customers)).toBe(refusal);
  });

  it.each([
    [['u1', 'u2'], '一个客户只能分配给一个员工,如有需要，请先"分配"再"合作"'],
    [[], '请选择员工'],
    [['u1'], null],
  ])('single: staff %j → %s', (staff, refusal) => {
    expect(singleRefusal(staff)).toBe(refusal);
  });
});
