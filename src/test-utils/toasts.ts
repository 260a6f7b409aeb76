// For tests of code that calls the global `_ShowToast` itself (callback stores, the callback
// HTTP layer, the update check): one mock in its place, emptied before each test.
export function catchToasts(): jest.Mock {
  const toast = jest.fn();
  beforeEach(() => {
    toast.mockReset();
    globalThis._ShowToast = toast;
  });
  return toast;
}
