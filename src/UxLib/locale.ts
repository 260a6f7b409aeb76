// Chinese week-day and month names on the date library's locale "zh-cn", which is in effect from
// the moment the component library loads. Only the names are Chinese; every other setting of the
// locale (week start, formats, relative times) stays the library's default.
import dayjs from 'dayjs';

export const ZH_CN_NAMES = {
  weekdays: ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'],
  weekdaysShort: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'],
  weekdaysMin: ['日', '一', '二', '三', '四', '五', '六'],
  months: ['一月', '二月', '三月', '四月', '五月', '六月', '七月', '八月', '九月', '十月', '十一月', '十二月'],
  monthsShort: ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'],
};

dayjs.locale({ ...dayjs.Ls.en, name: 'zh-cn', ...ZH_CN_NAMES });

/** The date-time facility, with the Chinese names installed. */
export { dayjs };
