// For tests of code that calls the screens' global `Toast` outside a rendered screen (bridges,
// loaders): every toast text recorded, emptied before each test.
import type { ToastHandle } from '../app/OverlayFunctions';
import { toastRef } from '../common/GlobalUI';

export function recordGlobalToasts(): string[] {
  const shown: string[] = [];
  const ref = toastRef as { current: ToastHandle | null };
  beforeEach(() => {
    shown.length = 0;
    ref.current = {
      show: text => {
        shown.push(text);
      },
    };
  });
  afterEach(() => {
    ref.current = null;
  });
  return shown;
}
