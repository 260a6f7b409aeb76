// The date picker of the promotion orders: draws nothing itself and drives the kit's wheel
// picker with three columns (year, month, day). A confirm hands `callback` the date text and
// starts the next opening there; a cancel hands it false.
import React from 'react';
import { WheelPicker, type WheelPickerOptions } from '../../../common/WheelPicker';
import { dateOfLabels, dateWheelData, labelsOfDate, today } from './dateWheel';

export interface DateWheelPickerProps {
  callback?: (date: string | false) => void;
}

export default class DateWheelPicker extends React.Component<DateWheelPickerProps> {
  /** The date the wheels start at: today, then the last confirmed date. */
  currentDate = today();
  private options: WheelPickerOptions | undefined;

  componentWillUnmount() {
    WheelPicker.hideIfOwn(this.options);
  }

  _showDatePicker() {
    this.options = {
      data: dateWheelData(new Date().getFullYear()),
      selectedValue: labelsOfDate(this.currentDate),
      title: '时间选择',
      confirmText: '确定',
      cancelText: '取消',
      labels: ['年', '月', '日'],
      depth: 3,
      background: '#ffffff',
      textColor: '#333333',
      onConfirm: labels => {
        const date = dateOfLabels(labels);
        this.currentDate = date;
        this.props.callback?.(date);
      },
      onCancel: () => this.props.callback?.(false),
    };
    WheelPicker.init(this.options);
    WheelPicker.show();
  }

  dismiss() {
    WheelPicker.hideIfOwn(this.options);
  }

  render() {
    return null;
  }
}
