// The app-wide overlays above every screen, in drawing order (later ones above earlier ones):
// toast, intercom call, loading, the root confirm dialog, share sheet, global confirm dialog,
// the control kit's wheel picker and toasts.
// Each is attached to its reference; all of them are hidden at start. Mounted once, with the
// navigation root, on every platform: while they are mounted the global overlay functions
// (`_ShowToast`, `_ShowLoading`, ...) reach them, and once they go those do nothing again.
import React from 'react';
import BaseStyles from '../common/BaseStyles';
import ShareView from '../common/ShareView';
import ConfirmModal from '../common/dialogs/ConfirmModal';
import ModalView from '../common/dialogs/ModalView';
import LoadingView from '../common/widgets/LoadingView';
import { KitToastHost } from '../common/KitToast';
import { WheelPickerHost } from '../common/WheelPicker';
import VideoDoorView from '../pages/video/VideoDoorView';
import { loadRef, modalRef, shareRef, toastRef, videoRef } from '../common/GlobalUI';
import { OverlayFunctions } from './OverlayFunctions';
import { ToastView } from '../common/widgets/ToastView';

const CALL_HOUSEKEEPER = ['是否呼叫管家?'];

/** The intercom call is reached through its handle, which the door feature's view fulfils. */
function attachVideo(view: VideoDoorView | null): void {
  videoRef.current = view;
}

export default class Overlays extends React.Component {
  /** The root confirm dialog. */
  private readonly confirm = React.createRef<ConfirmModal>();
  private readonly functions = new OverlayFunctions({
    toast: toastRef,
    loading: loadRef,
    video: videoRef,
    confirm: this.confirm,
    share: shareRef,
  });

  componentDidMount() {
    this.functions.publish();
  }

  componentWillUnmount() {
    this.functions.withdraw();
  }

  render() {
    const { functions } = this;
    return (
      <>
        <ToastView ref={toastRef} textStyle={BaseStyles._text_fff_28} opacity={1} />
        <VideoDoorView ref={attachVideo} />
        <LoadingView ref={loadRef} />
        <ConfirmModal
          ref={this.confirm}
          title={CALL_HOUSEKEEPER}
          ok="确定"
          cancel="取消"
          onOk={() => functions.onAnswer(1)}
          onCancel={() => functions.onAnswer(0)}
          showModal
        />
        <ShareView ref={shareRef} />
        <ModalView ref={modalRef} />
        <WheelPickerHost />
        <KitToastHost />
      </>
    );
  }
}
