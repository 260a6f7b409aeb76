// Work that can wait for the first frame: in the browser it runs once the frame that holds the
// current render has been painted, so fetching and evaluating its modules does not hold up that
// frame. Answers a function that cancels it while it has not run.
export function afterPaint(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
