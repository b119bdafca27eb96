// Work that waits for the screen: run in a task of its own once the next frame has been drawn,
// so whatever was put on screen just now paints first.

/** Runs `work` in a task after the next frame; the function returned cancels it if not yet run. */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(work, 0)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
