// The repair report of a public area ("公共报修"): the work-order form for repairs.
import { inject, observer } from '../../common/StoreProvider';
import { RepairStore } from './stores/RepairStore';
import WorkOrderForm, { type FormDifferences } from './WorkOrderForm';

export const REPORT_FORM: FormDifferences = {
  kind: 'repair',
  maxLength: 500,
  placeholder: '输入您要提交的公共区域报修内容,图片最多上传6张',
  emptyMessage: '请输入报修内容',
  pageKey: 'ppzv_baoxiu',
  clickKey: 'ppzv_baoxiu_up',
  picker: 'oneAtATime',
};

export class ReportPage extends WorkOrderForm {
  readonly differences = REPORT_FORM;
  repairStore = new RepairStore();
}

export default inject('app')(observer(ReportPage));
