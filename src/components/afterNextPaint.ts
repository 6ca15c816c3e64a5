/** Runs `then` once the frame being prepared now has been painted (a task queued from its animation frame). */
export function afterNextPaint(then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}
