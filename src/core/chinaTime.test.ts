import { chinaTimeLabel } from './chinaTime';

describe('chinaTimeLabel', () => {
  it.each([
    ['midnight UTC is 08:00 in China', Date.UTC(2024, 2, 5, 0, 0, 0, 7), '2024-03-05T08:00:00.007+0800'],
    [
      '16:00 UTC is already the next day in China',
      Date.UTC(2024, 11, 31, 16, 30, 5, 120),
      '2025-01-01T00:30:05.120+0800',
    ],
  ])('%s', (_title, moment, label) => {
    expect(chinaTimeLabel(moment)).toBe(label);
    expect(chinaTimeLabel(new Date(moment))).toBe(label);
  });
});
