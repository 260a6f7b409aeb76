// The global overlay functions (`_ShowToast`, `_ShowLoading`, ...) that the base screen class,
// the callback HTTP layer and the update check call. The overlays publish them once mounted;
// until then, and again once they are gone, the globals do nothing.
import type React from 'react';
import type { VideoCallHandle } from '../common/GlobalUI';
import type ShareView from '../common/ShareView';
import type ConfirmModal from '../common/dialogs/ConfirmModal';
import type LoadingView from '../common/widgets/LoadingView';
import { silenceOverlayFunctions } from '../core/Globals';
import { asText } from '../core/shape';

/** Every accepted `_ShowLoading` hides the overlay this long after it, whatever came between. */
export const LOADING_AUTO_HIDE_MS = 10000;

/** What the toast overlay offers (ToastView). */
export interface ToastHandle {
  show(text: string, duration?: number): void;
}

export interface OverlayRefs {
  toast: React.RefObject<ToastHandle | null>;
  loading: React.RefObject<LoadingView | null>;
  video: React.RefObject<VideoCallHandle | null>;
  /** The root confirm dialog ("是否呼叫管家?"). */
  confirm: React.RefObject<ConfirmModal | null>;
  share: React.RefObject<ShareView | null>;
}

export class OverlayFunctions {
  /** The callback of the last `_ShowVideoDoor`. */
  private answerCallback: ((value: number) => void) | undefined;
  /** The hide timers of the loading overlay still to run. */
  private readonly loadingTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly refs: OverlayRefs) {}

  /** Called by the root confirm dialog's buttons: 1 for "确定", 0 for "取消". */
  onAnswer = (value: number) => {
    this.answerCallback?.(value);
  };

  publish(): void {
    const { toast, loading, video, confirm, share } = this.refs;
    const g = globalThis;
    g._ShowToast = (text, duration) => {
      // A message straight from a reply may be of any type: only text is shown.
      const shown = asText(text);
      if (shown) {
        toast.current?.show(shown, duration);
      }
    };
    g._ShowLoading = text => {
      if (!text) {
        return;
      }
      loading.current?.Show(text);
      // Each show has its own timer, never stopped while the overlays stay: an earlier one may
      // hide a later loading.
      const timer = setTimeout(() => {
        this.loadingTimers.delete(timer);
        loading.current?.Hide();
      }, LOADING_AUTO_HIDE_MS);
      this.loadingTimers.add(timer);
    };
    g._HideLoading = () => loading.current?.Hide();
    g._ShowVideoDoor = (show, _unused, title, callback) => {
      this.answerCallback = callback;
      if (show) {
        confirm.current?.show(title);
      } else {
        confirm.current?.close();
      }
    };
    g._ShowVideoView = (show, params, done) => video.current?.show(show, params, done);
    g._HiddenVideoView = () => video.current?.close();
    g._ShowShareView = (title, text, image, link, callback, imageMode) =>
      share.current?.share(title, text, image, link, callback, imageMode);
  }

  /** Back to doing nothing, with no timer left behind (the navigation root going away). */
  withdraw(): void {
    this.loadingTimers.forEach(timer => clearTimeout(timer));
    this.loadingTimers.clear();
    silenceOverlayFunctions();
  }
}
