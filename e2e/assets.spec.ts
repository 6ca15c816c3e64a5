/*
 * Loads two pictures and one sound from the running build and checks that they are real media by
 * their decoded size and length. The picture paths come from the same functions the app's source
 * exports.
 */
import { expect, test } from '@playwright/test';
import { getCharacterPortrait } from '../src/constants/images';
import { getCampaignImage } from '../src/constants/sceneImages';

test('the build shows a portrait and a campaign picture and plays a packaged sound', async ({ page }) => {
  await page.goto('/');
  const pictures = [getCharacterPortrait('humanoid.astronaut'), getCampaignImage('01_a_new_world', 'crashed_capsule')];
  const sizes = await page.evaluate(
    (sources) =>
      Promise.all(
        sources.map(async (source) => {
          const img = document.createElement('img');
          img.src = '/' + source;
          // The creation screen may show the same portrait by now.
          img.dataset.probe = 'asset';
          img.style.cssText = 'position:fixed;top:0;left:0;width:150px;z-index:9999';
          document.body.append(img);
          // decode() rejects if the file is absent or no image, so the test stops here before a
          // size is read.
          await img.decode();
          return [img.naturalWidth, img.naturalHeight];
        }),
      ),
    pictures,
  );
  expect(sizes[0]).toEqual([224, 224]);
  expect(sizes[1]).toEqual([448, 280]);
  for (const source of pictures) await expect(page.locator(`img[data-probe][src="/${source}"]`)).toBeVisible();

  const seconds = await page.evaluate(async () => {
    const bytes = await (await fetch('/audio/effects/effect_levelup.wav')).arrayBuffer();
    // Decoding resamples to 22,050 Hz, but the duration stays in seconds whatever the file's own
    // rate.
    const buffer = await new OfflineAudioContext(1, 22050, 22050).decodeAudioData(bytes);
    return buffer.duration;
  });
  expect(seconds).toBeGreaterThan(0.5);
});
