/** How long to wait instead where the platform has no idle callbacks (Safari). */
const idleFallbackMs = 200;

/** Runs `task` once the page (or the JS thread) is idle; answers a way to call it off. */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, idleFallbackMs);
  return () => clearTimeout(timer);
}
