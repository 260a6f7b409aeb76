// A store answer behind the loading overlay on the order screens: any answer ends the overlay,
// a refusal shows its message, and the answer of a screen left (or of an earlier login) is dropped.
import { isCurrentLogin, loginMark } from '../../core/session';

export interface OverlayScreen {
  HideLoading(): void;
  ShowToast(text?: string): void;
  /** Whether the screen has been left. */
  readonly hasLeft: boolean;
}

export type StoreAnswer = (success: boolean, errorMsg: string, data?: unknown) => void;

/** `settled` runs first on any answer (a one-at-a-time guard released). */
export function overlayReply(screen: OverlayScreen, then: (data: unknown) => void, settled?: () => void): StoreAnswer {
  const login = loginMark();
  return (success, errorMsg, data) => {
    settled?.();
    screen.HideLoading();
    if (screen.hasLeft || !isCurrentLogin(login)) {
      return;
    }
    if (!success) {
      screen.ShowToast(errorMsg);
      return;
    }
    then(data);
  };
}
