/*
 * Calls the form's rules directly with plain values, so neither a page nor a backend is involved.
 * The refusals and the status messages run from tables, one test per row, while taking over an
 * earlier request and finding a company's id have a test each.
 */
import { cityIdOf, fromPersonData, staffFormRefusal, statusMessage } from './staffForm';

describe('the staff form', () => {
  // Passes every check, so a row that overrides one field is refused for that field alone.
  const filled = { name: '王芳', phone: '13900001111', jobs: '客服', cityId: 330100, communityIds: [101] };

  it.each([
    ['an empty form', { name: '', phone: '', jobs: '', cityId: -1, communityIds: [] }, '请输入姓名'],
    ['a blank name', { ...filled, name: '  ' }, '请输入姓名'],
    ['a name but no position', { ...filled, jobs: ' ' }, '请输入岗位'],
    ['a 10-digit number', { ...filled, phone: '1390000111' }, '请输入正确的手机号'],
    ['no city company', { ...filled, cityId: -1 }, '请选择城市公司'],
    ['no project', { ...filled, communityIds: [] }, '请选择项目'],
    ['all of it', filled, undefined],
  ])('%s: %p', (_name, fields, refusal) => {
    expect(staffFormRefusal(fields)).toBe(refusal);
  });

  it('takes over an earlier request, the project ids as numbers', () => {
    expect(
      fromPersonData({ userName: '王芳', phone: '139', cityId: 330100, cityName: '杭州城市公司', communityIds: '12,15', communityNames: ['A', 'B'], position: '客服' }),
    ).toEqual({ cityCompany: '杭州城市公司', cityId: 330100, communityIds: [12, 15], communityNames: ['A', 'B'], project: 'A,B', name: '王芳', phone: '139', jobs: '客服' });
  });

  it('resolves a name shared by several city companies to the last of them', () => {
    const companies = [
      { id: 1, name: '杭州' },
      { id: 2, name: '上海' },
      { id: 3, name: '杭州' },
    ];
    // 杭州 belongs to ids 1 and 3 and gives 3; 北京 is not listed and gives -1.
    expect([cityIdOf(companies, '杭州'), cityIdOf(companies, '上海'), cityIdOf(companies, '北京')]).toEqual([3, 2, -1]);
  });

  it.each([
    [-1, '请选进行人员认证', '开始认证', false],
    [0, '正在审核中,请耐心等待..', '知道了', true],
    [2, '审核失败,请重新认证..', '重新认证', false],
  ])('status %p says %p with %p', (status, text, button, leaves) => {
    expect(statusMessage(status)).toEqual({ text, button, leaves });
  });

  it('shows no message for any other status', () => {
    // The text '0' gets no message although the number 0 does, because the switch compares
    // strictly.
    expect([1, 3, undefined, '0'].map(statusMessage)).toEqual([undefined, undefined, undefined, undefined]);
  });
});
