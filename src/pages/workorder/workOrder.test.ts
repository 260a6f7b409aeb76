/*
 * Checks, on plain data without rendering or a server, how a work order turns into what the
 * screens show: labels, tab filters, rating controls, keys, addresses, times, shortened texts and
 * the flow summary. Most cases are table rows that pair an input with the exact expected text, so
 * a change of wording or of a status code has to be made here too.
 */
import { flowSummary, getTaskState } from './flowSummary';
import { folded } from './folding';
import { starWord } from './starWords';
import { houseNameOf, orderKey, pictureUrls, timeText, WorkOrderStatus, type WorkOrder } from './workOrder';

/**
 * An undefined code leaves out the whole status, not just its code, and reviewed works the same
 * way. order(5) is therefore an order without any review record, which differs from one whose
 * review code is 0.
 */
const order = (code: unknown, name?: string, reviewed?: unknown): WorkOrder =>
  ({ status: code === undefined ? undefined : { code, name }, reviewed: reviewed === undefined ? undefined : { code: reviewed } }) as WorkOrder;

describe('WorkOrderStatus', () => {
  // Code 1 wins over the name, so a finished name with code 1 is still 未处理, and '1' counts as 1.
  // The name 已处理 finishes a complaint but not a repair.
  it.each([
    ['repair', order(1, '已办结'), '未处理'],
    ['repair', order('1', '待派单'), '未处理'],
    ['repair', order(5, '已办结'), '已完成'],
    ['repair', order(3, '已处理'), '处理中'],
    ['repair', order(undefined), '处理中'],
    ['complaint', order(3, '已处理'), '已完成'],
    ['complaint', order(3, '已办结'), '已完成'],
    ['complaint', order(2, '处理中'), '处理中'],
    ['complaint', {} as WorkOrder, '处理中'],
  ] as const)('a %s %j is labelled %s', (kind, o, label) => {
    expect(WorkOrderStatus.label(kind, o)).toBe(label);
  });

  it('filters the tabs: repairs 7/8/9, complaints 1/2/3, none for 全部', () => {
    expect([0, 1, 2, 3].map(i => WorkOrderStatus.filter('repair', i))).toEqual([undefined, 7, 8, 9]);
    expect([0, 1, 2, 3].map(i => WorkOrderStatus.filter('complaint', i))).toEqual([undefined, 1, 2, 3]);
  });

  // Repairs are rated at code 5 and complaints at code 3, so each code is also tried on the other
  // side. Without a review record, as in order(5), there is neither a pending rating nor a
  // control.
  it.each([
    ['repair', order(5, '', 0), true, '去评价'],
    ['repair', order('5', '', '0'), true, '去评价'],
    ['repair', order(5, '', 1), false, '查看评价'],
    ['repair', order(4, '', 0), false, undefined],
    ['repair', order(5), false, undefined],
    ['complaint', order(3, '', 0), true, '去评价'],
    ['complaint', order(3, '', 1), false, '查看评价'],
    ['complaint', order(5, '', 0), false, undefined],
    ['complaint', order(2, '', 0), false, undefined],
  ] as const)('a %s %j awaits its rating: %s; the detail offers %s', (kind, o, awaits, control) => {
    expect(WorkOrderStatus.awaitsRating(kind, o)).toBe(awaits);
    expect(WorkOrderStatus.detailControl(kind, o)).toBe(control);
  });

  it('keys and houses: a repair by caseId and houseName, a complaint by id and houseInfo.houseName', () => {
    // Carries both keys and both house names with different values, so reading the wrong field for
    // a kind would show.
    const row = { caseId: 7, id: 8, houseName: 'A', houseInfo: { houseName: 'B' } } as WorkOrder;
    expect([orderKey('repair', row), houseNameOf('repair', row)]).toEqual([7, 'A']);
    expect([orderKey('complaint', row), houseNameOf('complaint', row)]).toEqual([8, 'B']);
    expect(houseNameOf('complaint', {} as WorkOrder)).toBe('');
  });

  it('pictures: a full address as it is, any other below the file store; times in local time or empty', () => {
    // The number and the empty text are dropped before addresses are built, so the result can be
    // shorter than the input.
    expect(pictureUrls(['http://x/a.jpg', 'upload/b.jpg', 7, ''])).toEqual(['http://x/a.jpg', `${gQiniu}upload/b.jpg`]);
    // The text names no time zone and is read as local time, so the expected value holds wherever
    // the tests run.
    expect(timeText('2024-05-20 10:05:00')).toBe('2024-05-20 10:05:00');
    expect(timeText('2024-05-20 10:05:00', 'MM-DD HH:mm:ss')).toBe('05-20 10:05:00');
    // The first two are turned away before parsing; 'nonsense' is parsed and found invalid.
    expect([timeText(undefined), timeText(''), timeText('nonsense')]).toEqual(['', '', '']);
  });

  it('the star words', () => {
    expect([0, 1, 2, 3, 4, 5, 6, -1].map(starWord)).toEqual(['', '很糟糕', '不满', '一般', '不错', '完美', '', '']);
  });
});

describe('folding', () => {
  const text = (n: number) => '字'.repeat(n);
  // Text and markers share the bound, and a marker takes 4 characters. Once over it, the text
  // keeps the bound less 4 and less 4 per picture: 46 - 4 - 24 = 18 for six pictures, and nothing
  // for eleven, where only the dots and markers remain. Any picture brings the link, even when
  // everything fits.
  it.each([
    ['46 characters, no pictures', text(46), 0, 46, text(46), false],
    ['47 characters, no pictures', text(47), 0, 46, `${text(42)}...`, true],
    ['10 characters, two pictures', text(10), 2, 46, `${text(10)}[图片][图片]`, true],
    ['a long request, six pictures', text(60), 6, 46, `${text(18)}...${'[图片]'.repeat(6)}`, true],
    ['a long request, eleven pictures', text(60), 11, 46, `...${'[图片]'.repeat(11)}`, true],
    ['a result of 41 characters', text(41), 0, 40, `${text(36)}...`, true],
    ['a complaint of 41 characters', text(41), 0, 46, text(41), false],
  ])('%s', (_case, t, pictures, bound, shown, link) => {
    expect(folded(t, pictures, bound)).toEqual({ text: shown, link });
  });
});

describe('the flow summary', () => {
  // Leaving out userName gives a step without a user, while '' gives a user without a name; the
  // cases below expect different texts for the two.
  const step = (desc?: string, userName?: string, gmtFinish?: string) => ({
    desc,
    ...(userName === undefined ? {} : { user: { userName } }),
    gmtFinish,
  });

  it('is empty with fewer than two steps; the earlier step is the second of two, else the second to last', () => {
    expect(flowSummary([step('用户提交')])).toEqual({ current: { state: '', time: '' }, earlier: { state: '', time: '' } });
    const two = flowSummary([step('已派单'), step('用户提交', undefined, '2024-05-20 10:05:00')]);
    expect(two).toEqual({ current: { state: '已派单', time: '' }, earlier: { state: '用户提交', time: '05-20 10:05:00' } });
    // With more than two steps, one without a user shows a fixed text instead of its description,
    // and that text differs between the current and the earlier step.
    const five = flowSummary([step('a'), step('b'), step('c'), step('d4'), step('e')]);
    expect(five).toEqual({ current: { state: '处理中..', time: '' }, earlier: { state: '工作人员还未接单', time: '' } });
  });

  // The number is the count of steps in the flow, and the flag tells whether the step is the
  // current one.
  it.each([
    ['"已结单" without a user', step('已结单'), 3, true, '已完成'],
    ['"已结单" with a named user', step('已结单', '李强'), 3, true, '李强已结单'],
    ['"已结单" with an unnamed user', step('已结单', ''), 3, true, '已结单'],
    ['"用户评价" with a user', step('用户评价', '老张'), 4, true, '已完成'],
    ['an empty step of three', step(''), 3, false, '工作人员还未接单'],
    ['a step with a user among three', step('已接单', '李强'), 3, true, '李强已接单'],
  ])('%s', (_case, s, count, current, state) => {
    expect(getTaskState(s, count, current).state).toBe(state);
  });
});
