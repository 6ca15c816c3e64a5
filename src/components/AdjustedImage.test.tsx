// @vitest-environment happy-dom
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AdjustedImage, adjustedImageSize } from './AdjustedImage';

afterEach(cleanup);

describe('adjustedImageSize', () => {
  // The first row works out as 0.8 × 400 = 320 wide, a factor of 320 / 1024 = 0.3125, and 768 ×
  // 0.3125 = 240 high. The last row shows that small pictures are enlarged without a limit.
  it.each([
    [1024, 768, 400, 320, 240],
    [512, 320, 390, 312, 195],
    [100, 200, 500, 400, 800],
  ])('fits %i×%i on a %i-wide screen as %d×%d', (w, h, screenWidth, width, height) => {
    expect(adjustedImageSize(w, h, screenWidth)).toEqual({ width, height });
  });

  // Without the zero factor, 320 / 0 would be Infinity and the height 0 × Infinity, which is NaN.
  it('gives no height for a picture without width', () => {
    expect(adjustedImageSize(0, 0, 400)).toEqual({ width: 320, height: 0 });
  });
});

describe('AdjustedImage', () => {
  it('sizes the packaged picture to 80 % of the window once it knows its own size', () => {
    window.innerWidth = 400;
    const { container } = render(
      <AdjustedImage source="assets/campaigns/generic/generic_forest.jpg" style={{ opacity: 0.5, width: 10 }} />,
    );
    const img = container.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('/assets/campaigns/generic/generic_forest.jpg');
    expect(img.style.width).toBe('320px');
    // The opacity passed in survives, while the passed width of 10 gives way to the computed 320.
    expect(img.style.opacity).toBe('0.5');
    // No real picture is decoded here, so its natural size is defined by hand, before the load
    // event whose handler reads it.
    Object.defineProperty(img, 'naturalWidth', { value: 1024 });
    Object.defineProperty(img, 'naturalHeight', { value: 768 });
    fireEvent.load(img);
    expect(img.style.width).toBe('320px');
    expect(img.style.height).toBe('240px');
    expect(img.style.objectFit).toBe('contain');
  });
});
