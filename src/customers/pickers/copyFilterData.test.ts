/*
 * Checks `copyFilterData` from two sides: the copy asks for the same thing as the original, and a
 * change to the copy does not reach the original. Both are judged through `toMap()`, so a new row
 * in the table proves something only if its field ends up in those parameters. Each test builds
 * its own filter with `filled`, while `settings` is shared.
 */
import { CustomerEntity } from '@/records/entities/Customer';
import { SettingEntity } from '@/records/entities/Setting';
import { sampleSettings } from '@/mock/data/settings';
import { FilterData } from '../clientFilterModel';
import { copyFilterData } from './copyFilterData';

const settings = SettingEntity.fromJson(sampleSettings());

/** A filter with something chosen in every part. */
function filled(): FilterData {
  const filter = new FilterData();
  filter.byCustomer(
    CustomerEntity.fromJson({
      status: 'suspend',
      creator_id: '9',
      source: settings.customerSource?.tradition?.[0],
      default_contact: { phone: '13800000000' },
      intention: { city: '杭州', room: '3', project: { id: '3', promotion_name: '滨江壹号' } },
      background: { trade: settings.customerTrade?.[0], minimum_down_payment: '30', maximum_down_payment: '50' },
    }),
    settings,
  );
  filter.information.project = { id: '3', name: '滨江壹号' };
  return filter;
}

describe('copyFilterData', () => {
  it('gives the same request parameters', () => {
    const filter = filled();
    expect(copyFilterData(filter).toMap()).toEqual(filter.toMap());
  });

  // The changes to lists and nested objects are made in place, because replacing a whole list
  // would pass even if the two filters shared it. The down-payment band is an array inside a list,
  // so copying the lists alone would let the 80 through to the original.
  it.each<[string, (copy: FilterData) => void]>([
    ['a status', (c) => c.status.data[0].push('follow_up')],
    ['an intention tag', (c) => c.intention.data[1].push('4')],
    ['the intention project', (c) => (c.intention.project.id = '8')],
    ['the intention city', (c) => (c.intention.city = '宁波')],
    ['the source', (c) => c.source.source && (c.source.source.value = '其他')],
    ['a background tag', (c) => c.background.data[0].push('金融')],
    ['the down-payment band', (c) => ((c.background.data[5][0] as number[])[1] = 80)],
    ['the phone', (c) => (c.information.phone = '1')],
    ['the creator', (c) => (c.information.creator.userId = '501')],
    ['the visited project', (c) => (c.information.project.id = '7')],
  ])('changing %s of the copy leaves the original as it was', (_, change) => {
    const filter = filled();
    // Taken before the copy is made, so a change made by the copying itself would show too.
    const before = filter.toMap();
    change(copyFilterData(filter));
    expect(filter.toMap()).toEqual(before);
  });
});
