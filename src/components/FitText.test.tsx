// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FitText } from './FitText';

afterEach(() => {
  cleanup();
  // The width getters are replaced on the shared prototype, so they would leak into the next test.
  vi.restoreAllMocks();
});

/** Gives every element the box and text widths of a laid-out page, counting the reads of the box. */
function layOut(available: number, needed: number) {
  // Must run before rendering, since the elements do not exist yet and are measured as they
  // appear.
  const reads = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(available);
  vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(needed);
  return reads;
}

describe('FitText', () => {
  // The shrunk size follows from the widths: 14 × 99 / 120 = 11.55, shown as 11.
  it.each([
    ['a text sure to fit its given box is drawn at its size unmeasured', 'Close', 99.25, 60, 14, 0],
    ['a text that may not fit its given box is measured and shrunk', 'Schließen', 99.25, 120, 11, 1],
    ['a text in a box of unknown width is measured', 'Close', undefined, 120, 11, 1],
  ])('%s', (_case, text, boxWidth, needed, shown, measured) => {
    const reads = layOut(99, needed);
    render(
      <FitText fontSize={14} boxWidth={boxWidth}>
        {text}
      </FitText>,
    );
    expect(screen.getByText(text).style.fontSize).toBe(`${shown}px`);
    // In the first case the text would fit even if measured (60 of 99), so only the count of 0
    // proves that no measuring took place.
    expect(reads).toHaveBeenCalledTimes(measured);
  });

  it('a shrunk text that changes to one sure to fit returns to its size', () => {
    // The needed width stays 120 after the change, so measuring "Close" would give 11px again.
    layOut(99, 120);
    const { rerender } = render(
      <FitText fontSize={14} boxWidth={99.25}>
        Schließen
      </FitText>,
    );
    expect(screen.getByText('Schließen').style.fontSize).toBe('11px');
    rerender(
      <FitText fontSize={14} boxWidth={99.25}>
        Close
      </FitText>,
    );
    expect(screen.getByText('Close').style.fontSize).toBe('14px');
  });
});
