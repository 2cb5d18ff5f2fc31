/**
 * Runs `task` once the screen's first frame is on screen and the touch that opened it is done,
 * as a device defers work until running animations and touches have ended. Gives the cancel.
 */
export function runAfterInteractions(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
