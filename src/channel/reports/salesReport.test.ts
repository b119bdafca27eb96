/*
 * Checks the plain functions behind the transaction report pages without rendering anything or
 * calling a server: the texts for codes, the query each tab sends, and the rows made from a
 * contract's progress text. Expected values are mostly written out by hand in tables, so a changed
 * label, unit or trailing space fails here. Contracts are built through `fromJson`, which also
 * covers the step from the `contract_progress` key to the entity. The three groups share no state
 * and can run in any order.
 */
import { SalesReportDetailContracts } from '@/records/entities/SalesReportDetail';
import { contractStages, readProgress } from './contractStages';
import { transactionQuery, type ReportFilter, type ReportGiven } from './salesReportQuery';
import { SalesReportMixin, approvalStatusText, commissionStatusText, salesTypeText, statusText } from './salesReportTexts';

describe('the code texts', () => {
  // The functions are passed detached and called as `text(code)`, so `getContractStr` has to work
  // without its class as `this`.
  it.each([
    [SalesReportMixin.getContractStr, { no_subscribe: '未认购', purchase: '已认购', sign_online: '已网签', down_payment: '已首付', loaned: '已放款', house_delivery: '已交房', exit: '已退房' }],
    [commissionStatusText, { no_charge: '未结佣', charging: '部分结佣', charged: '已结佣' }],
    [statusText, { normal: '正常', unsubscribed: '已退订', locked: '已锁定', temporary: '临定' }],
    [approvalStatusText, { pending: '未审批', processing: '审批中', passed: '已通过', rejected: '已拒绝' }],
    [salesTypeText, { direct_sales: '直销', channel: '分销', agent: '全名经纪人' }],
  ] as const)('table %#: every code, and nothing for an unknown or missing one', (text, table) => {
    for (const [code, shown] of Object.entries(table)) expect(text(code)).toBe(shown);
    // `toString` and `__proto__` are names a plain object inherits. A bare bracket lookup would
    // return a function or an object for them, so they show that only a table's own codes count.
    for (const other of ['', 'other', 'toString', '__proto__', null, undefined]) expect(text(other)).toBe('');
  });
});

describe('what each tab asks for', () => {
  const site = { id: '7', name: '云栖府' };
  // The empty id still makes `project` defined, so this entry counts as a choice and switches the
  // given values off.
  const all = { id: '', name: '全部项目' };
  const given: ReportGiven = { projectId: '3', createdAt: '2026-12-01,2026-12-21' };
  const keywords = '张';
  // Each case holds a name, the page's filter, the given values, then the expected range and
  // project for 成交 and for 临定. The two expectations differ only where something is given and
  // nothing is chosen. A cleared range shows the rule: '' is not undefined, so it counts as
  // chosen, and the given project "3" is left out as well.
  const cases: [string, ReportFilter, ReportGiven, { createdAt?: string; projectId?: string }, { createdAt?: string; projectId?: string }][] = [
    ['nothing given or chosen', { keywords }, {}, {}, {}],
    ['given only: 成交 sends them, 临定 not', { keywords }, given, given, {}],
    ['a date chosen drops the given project too', { keywords, range: '2026-11-01,2026-11-30' }, given, { createdAt: '2026-11-01,2026-11-30' }, { createdAt: '2026-11-01,2026-11-30' }],
    ['a cleared date still counts as chosen', { keywords, range: '' }, given, { createdAt: '' }, { createdAt: '' }],
    ['a project chosen drops the given range too', { keywords, project: site }, given, { projectId: '7' }, { projectId: '7' }],
    ['全部项目 chosen sends an empty id', { keywords, project: all }, given, { projectId: '' }, { projectId: '' }],
    ['both chosen', { keywords, range: '2026-12-21,2026-12-21', project: site }, given, { createdAt: '2026-12-21,2026-12-21', projectId: '7' }, { createdAt: '2026-12-21,2026-12-21', projectId: '7' }],
    ['the site project, nothing given', { keywords, project: site }, {}, { projectId: '7' }, { projectId: '7' }],
  ];
  it.each(cases)('%s', (_, filter, from, normal, temporary) => {
    // `toMatchObject` ignores extra keys, so a given project sent by mistake would slip past it.
    // Picking these two fields and comparing with `toEqual` catches that, and an undefined field
    // equals an absent one.
    const pick = ({ createdAt, projectId }: { createdAt?: string; projectId?: string }) => ({ createdAt, projectId });
    expect(transactionQuery('normal', 2, filter, from)).toMatchObject({ page: 2, keywords, status: 'normal' });
    expect(pick(transactionQuery('normal', 2, filter, from))).toEqual(pick(normal));
    expect(transactionQuery('temporary', 1, filter, from)).toMatchObject({ page: 1, keywords, status: 'temporary' });
    expect(pick(transactionQuery('temporary', 1, filter, from))).toEqual(pick(temporary));
  });
});

describe('the contract stages', () => {
  // A string goes in as it is, so a test can supply broken JSON; anything else is stringified
  // first.
  const contract = (type: string, progress: unknown) =>
    SalesReportDetailContracts.fromJson({ type, contract_progress: typeof progress === 'string' ? progress : JSON.stringify(progress) });
  const shown = (type: string, progress: unknown) => contractStages([contract(type, progress)]);

  it('reads only a JSON object', () => {
    expect(readProgress('{"type":"exit"}')).toEqual({ type: 'exit' });
    // The empty and missing texts return before parsing and '{' throws. The other four are valid
    // JSON and must be refused by their shape.
    for (const text of [null, undefined, '', '{', 'null', '[1]', '"exit"', '12']) expect(readProgress(text)).toBeNull();
  });

  // Covers each layout once, along with its edge values: an amount of 0 is held and reads "0元",
  // while null and absent amounts both read "--". Dates that cannot be read ("soon", "2026-13-45")
  // become empty, and `sign_at` and `loaned_at` keep their time because they are shown as they
  // came.
  it.each([
    [
      'down_payment',
      { type: 'down_payment', should_date: '2026-12-01 10:00:00', should_price: 300000, actual_date: 'soon', actual_price: 0, remark: '按时' },
      [
        [['首付日期 ', '2026-12-01'], ['首付金额 ', '300000元']],
        [['实收日期', ''], ['首付实收 ', '0元']],
        [['付款备注', '按时']],
      ],
    ],
    [
      'purchase',
      { type: 'purchase', create_at: '2026-11-02', deposit: '50000.00', total_price: null, unit_price: 21000 },
      [
        [['认购日期', '2026-11-02'], ['认购金额', '50000.00元']],
        [['认购总价', '--'], ['预交首付', '--']],
        [['认购单价', '21000元'], ['认购备注', '']],
      ],
    ],
    [
      'sign_online',
      { type: 'sign_online', sign_at: '2026-11-09 09:30', transaction_no: 'WQ1' },
      [[['网签日期', '2026-11-09 09:30'], ['合同编号 ', 'WQ1']], [['网签备注', '']]],
    ],
    ['loaned', { type: 'loaned', loaned_at: '2026-12-20T08:00:00+08:00' }, [[['放款日期', '2026-12-20T08:00:00+08:00'], ['放款金额 ', '--']]]],
    ['house_delivery', { type: 'house_delivery', house_delivery_at: '2027-03-01' }, [[['交房日期', '2027-03-01']]]],
    ['exit', { type: 'exit', exit_at: '2026-13-45' }, [[['退房日期', '']]]],
  ])('a %s contract: its title and the rows of its progress', (type, progress, rows) => {
    const [stage] = shown(type, progress);
    // The title can be compared with the function itself because its texts are already pinned by
    // the first group.
    expect(stage.title).toBe(SalesReportMixin.getContractStr(type));
    // Items are reduced to label and value pairs but the nesting stays, so which items share a row
    // is checked too.
    expect(stage.rows.map((row) => row.map((item) => [item.label, item.value]))).toEqual(rows);
  });

  it('follows the progress record\'s own type, and an unreadable one gives the title alone', () => {
    // The title follows the contract's type and the rows follow the progress record's: "mystery"
    // has no text, yet the "exit" record still gives its date row.
    expect(shown('mystery', { type: 'exit', exit_at: '2026-12-01' })).toEqual([{ title: '', rows: [[{ label: '退房日期', value: '2026-12-01' }]] }]);
    expect(shown('loaned', 'not json')).toEqual([{ title: '已放款', rows: [] }]);
    expect(shown('loaned', { type: 'other', loaned_at: '2026-12-01' })).toEqual([{ title: '已放款', rows: [] }]);
    // Without a type of its own the record selects no layout, even though the contract is "loaned"
    // and the date is there.
    expect(shown('loaned', { loaned_at: '2026-12-01' })).toEqual([{ title: '已放款', rows: [] }]);
    expect(contractStages(null)).toEqual([]);
    // '{}' is read as a record without a type and '[]' is refused, but both contracts keep their
    // titles, in list order.
    expect(contractStages([contract('purchase', '{}'), contract('exit', '[]')]).map((s) => s.title)).toEqual(['已认购', '已退房']);
  });
});
