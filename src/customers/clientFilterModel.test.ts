/*
 * Checks that a customer record turns into the expected request parameters, that the tag groups
 * follow the settings, and that the small value helpers treat odd input as agreed. The filter
 * cases first fill a `FilterData` through `byCustomer` and then read `toMap`, so they cover both
 * directions at once. One parsed settings object is shared and only read, while each case builds
 * its own filter.
 */
import { CustomerEntity } from '@/records/entities/Customer';
import { SettingEntity } from '@/records/entities/Setting';
import { sampleSettings } from '@/mock/data/settings';
import { CustomerModel, FilterData, setList, toInt, toStringsByList } from './clientFilterModel';

const settings = SettingEntity.fromJson(sampleSettings());

/** A filter filled from an empty customer, with the background band and the intention floors set. */
function filterWith(band: [number | null, number | null] | null, floors?: { minimum_floor?: number | null }): Record<string, unknown> {
  const customer = CustomerEntity.fromJson(floors ? { intention: floors } : {});
  const filter = new FilterData();
  filter.byCustomer(customer, settings);
  // Slot 5 holds the down-payment band. It is set after `byCustomer`, which rebuilds the whole
  // array, and set directly because `toInt` would turn a missing maximum into 0 instead of null.
  if (band) filter.background.data[5] = [band];
  return filter.toMap();
}

describe('the customer filter as request parameters', () => {
  it('adds nothing when untouched: every value is empty, the creator and the visited project are null', () => {
    const map = filterWith(null);
    // Comparing the key array also fixes the order: status entries first, information entries
    // last.
    expect(Object.keys(map)).toEqual(['status', 'intention', 'source', 'background', 'phone', 'creator_id', 'filing_project']);
    expect(map).toMatchObject({ status: '', source: '', phone: '', creator_id: null, filing_project: null });
    for (const part of ['intention', 'background'] as const) {
      const values = Object.entries(map[part] as Record<string, unknown>).filter(([key]) => key !== 'project_id');
      // The untouched band is [0, 0], and `toStringsByInt` writes 0 as "".
      expect(values.every(([, v]) => v === '')).toBe(true);
    }
    // `toMap` passes this id through without a text helper, so the "" has to come from
    // `simpleProject` already.
    expect((map.intention as Record<string, unknown>).project_id).toBe('');
  });

  it.each([
    ['[0, 30]', [0, 30] as [number, number], '', '30'],
    ['[500, none]', [500, null] as [number, null], '500', ''],
    ['[30, 50]', [30, 50] as [number, number], '30', '50'],
  ])('sends the down-payment band %s as its minimum and maximum', (_, band, minimum, maximum) => {
    // A minimum of 0 counts as no lower bound, so [0, 30] gives "" and "30".
    const background = filterWith(band).background as Record<string, unknown>;
    expect([background.minimum_down_payment, background.maximum_down_payment]).toEqual([minimum, maximum]);
  });

  it.each([
    ['a floor of 0', 0, '0'],
    ['a missing floor', null, ''],
    ['floor 12', 12, '12'],
  ])('writes %s as %j', (_, floor, text) => {
    // Unlike the band, a floor keeps its 0: it is stored as text, and only "null" becomes "".
    expect((filterWith(null, { minimum_floor: floor }).intention as Record<string, unknown>).minimum_floor).toBe(text);
  });

  it('puts a chosen status at the top level, and the filled parts under their keys', () => {
    const filter = new FilterData();
    filter.byCustomer(
      CustomerEntity.fromJson({ status: 'follow_up', source: '派单', creator_id: '7', default_contact: { phone: '13800000000' }, background: { trade: '金融,无此项,教育' } }),
      settings,
    );
    const map = filter.toMap();
    expect(map).toMatchObject({ status: 'follow_up', source: '派单', phone: '13800000000', creator_id: '7' });
    // `setList` drops 无此项 because no background tag has that value; the other two keep their
    // order.
    expect((map.background as Record<string, unknown>).trade).toBe('金融,教育');
  });
});

describe('the tag groups', () => {
  const titles = (s: SettingEntity | null) => CustomerModel.getCustomerModelTagsBackground(s).map((g) => g.title);

  it('builds the background groups from the settings, the down-payment bands always', () => {
    expect(titles(settings)).toEqual(['行业 (多选)', '工作 (多选)', '职位 (多选)', '目的 (多选)', '车辆 (多选)', '首付预算 (单选)', '年龄 (单选)', '置业 (单选)']);
    const withoutAge = SettingEntity.fromJson({ ...sampleSettings(), customer_age: [] });
    expect(titles(withoutAge)).not.toContain('年龄 (单选)');
    // An explicit null does not trigger the default parameter, so the cached settings stay out of
    // this case.
    expect(titles(null)).toEqual(['首付预算 (单选)']);
    const bands = CustomerModel.getCustomerModelTagsBackground(null)[0];
    expect(bands.multiple).toBe(false);
    expect(bands.tags.map((t) => t.label)).toEqual(['30万内', '30-50万', '50-80万', '80-100万', '100-200万', '200-500万', '500万以上']);
  });

  it('builds the source groups under their heading, each only with choices', () => {
    const groups = CustomerModel.getCustomerModelTagsSource(SettingEntity.fromJson({ customer_source: { tradition: ['派单'], web: [], e_shop: ['京东房产'] } }));
    // The heading is pushed unconditionally with no tags, whereas the empty web list adds no
    // group.
    expect(groups.map((g) => [g.title, g.tags.length])).toEqual([['客户来源 (单选)', 0], ['传统', 1], ['电商', 1]]);
  });

  it('has the five customer statuses in one single-choice group', () => {
    const [group] = CustomerModel.customerModelTagsStatus;
    expect(group.title).toBe('客户状态 (单选)');
    expect(group.tags.map((t) => t.value)).toEqual(['follow_up', 'suspend', 'external_deal', 'internal_deal', 'invalid']);
  });
});

describe('the value helpers', () => {
  it('reads numbers, cutting to whole numbers; anything else is 0', () => {
    // The pattern must match the whole text, so "12abc" gives 0 rather than 12; cutting goes
    // toward zero, hence -3.
    expect([toInt(null), toInt('12.9'), toInt('-3.5'), toInt('abc'), toInt(''), toInt('12abc')]).toEqual([0, 12, -3, 0, 0, 0]);
  });

  it('joins a list without its null entries, dropping them from the list itself', () => {
    const list = ['a', null, 'b'];
    expect(toStringsByList(list)).toBe('a,b');
    // The caller's own array is shortened by `splice`, so passing a list that must keep its gaps
    // would lose them.
    expect(list).toEqual(['a', 'b']);
  });

  it('keeps the items of a comma-separated text that are tag values', () => {
    const groups = [{ title: 't', tags: [{ label: 'A', value: 'a' }, { label: 'B', value: 'b' }] }];
    expect(setList('a,x,b', groups)).toEqual(['a', 'b']);
    // Empty text returns early; splitting it would yield one empty item.
    expect(setList('', groups)).toEqual([]);
    expect(setList(null, groups)).toEqual([]);
  });
});
