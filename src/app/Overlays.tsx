// The app-wide overlays above every screen, in drawing order (later ones above earlier ones):
// toast, intercom call, loading, the root confirm dialog, share sheet, global confirm dialog.
// Each is attached to its reference; all of them are hidden at start.
import React from 'react';
import BaseStyles from '../common/BaseStyles';
import ShareView from '../common/ShareView';
import ConfirmModal from '../common/dialogs/ConfirmModal';
import ModalView from '../common/dialogs/ModalView';
import LoadingView from '../common/widgets/LoadingView';
import VideoDoorView from '../pages/door/VideoDoorView';
import { loadRef, modalRef, shareRef, toastRef, videoRef } from '../common/GlobalUI';
import { ToastView } from '../common/widgets/ToastView';

const CALL_HOUSEKEEPER = ['是否呼叫管家?'];

/** The intercom call is reached through its handle, which the door feature's view fulfils. */
function attachVideo(view: VideoDoorView | null): void {
  videoRef.current = view;
}

export interface OverlaysProps {
  /** The root confirm dialog, which the navigation root holds itself. */
  confirmRef: React.RefObject<ConfirmModal | null>;
  /** The root confirm dialog's answer: 1 "确定", 0 "取消". */
  onAnswer(value: number): void;
}

export default function Overlays({ confirmRef, onAnswer }: OverlaysProps) {
  return (
    <>
      <ToastView ref={toastRef} textStyle={BaseStyles._text_fff_28} opacity={1} />
      <VideoDoorView ref={attachVideo} />
      <LoadingView ref={loadRef} />
      <ConfirmModal
        ref={confirmRef}
        title={CALL_HOUSEKEEPER}
        ok="确定"
        cancel="取消"
        onOk={() => onAnswer(1)}
        onCancel={() => onAnswer(0)}
        showModal
      />
      <ShareView ref={shareRef} />
      <ModalView ref={modalRef} />
    </>
  );
}
