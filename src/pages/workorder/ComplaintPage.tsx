// The complaint or suggestion ("投诉建议"): the work-order form for complaints.
import { inject, observer } from '../../common/StoreProvider';
import { ComplaintTaskStore } from './stores/ComplaintTaskStore';
import WorkOrderForm, { type FormDifferences } from './WorkOrderForm';

/**
 * `maxLength` is the limit as a number, whereas the picture count in `placeholder` is mere text:
 * changing the words changes no limit.
 */
export const COMPLAINT_FORM: FormDifferences = {
  kind: 'complaint',
  maxLength: 300,
  placeholder: '输入问题详情,以便我们更好地为您服务,图片最多可上传6张',
  emptyMessage: '请输入投诉内容',
  pageKey: 'ppzv_complain',
  clickKey: 'ppzv_complain_up',
  picker: 'dismissKeyboard',
};

/**
 * Both fields are set after the base constructor has run, so `WorkOrderForm` can't read
 * `differences` in its own constructor.
 */
export class ComplaintPage extends WorkOrderForm {
  readonly differences = COMPLAINT_FORM;
  complaintTaskStore = new ComplaintTaskStore();
}

export default inject('app')(observer(ComplaintPage));
