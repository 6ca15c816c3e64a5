/**
 * Runs `then` once the frame being prepared now is on the screen: in the animation frame after it
 * (a task queued from its own animation frame can run before the frame is presented).
 */
export function afterNextPaint(then: () => void): void {
  requestAnimationFrame(() => requestAnimationFrame(() => then()));
}
