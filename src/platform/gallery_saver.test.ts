/*
 * Runs the real capture and gallery code in sequence against fake media modules, then checks both
 * the result and the calls those fakes recorded.
 */
import type { View } from 'react-native';

import { mediaCalls, mediaState } from '../test/fake_media';
import { gallerySaver } from './gallery_saver';
import { screenCapture } from './screen_capture';

const poster = {} as View;
const name = 'goods_share_skuId_7_1714521600123';

async function captureAndSave() {
  // The fractional size shows the rounding: 335.4 becomes 335 and 600.6 becomes 601 in the capture
  // call.
  const imageUri = await screenCapture.capturePng(poster, { width: 335.4, height: 600.6 });
  return gallerySaver.saveImage({ imageUri, name, quality: 100 });
}

const calls = (callName: string) => mediaCalls.filter((call) => call.name === callName);

describe('capturing and storing a poster on Android', () => {
  it('captures a PNG at logical size and stores it in the gallery under its name', async () => {
    await expect(captureAndSave()).resolves.toBe(`file:///storage/emulated/0/Pictures/${name}.png`);
    expect(calls('captureRef')[0].args[0]).toMatchObject({
      format: 'png',
      width: 335,
      height: 601,
      result: 'tmpfile',
    });
    expect(calls('requestPermissionsAsync')[0].args).toEqual([true, ['photo']]);
    expect(String(calls('Asset.create')[0].args[0])).toMatch(new RegExp(`/${name}\\.png$`));
  });

  // The last column is the expected number of asset creations: a refusal returns before that step,
  // giving 0, while a failing store has already reached it, giving 1.
  it.each([
    ['a refused permission', 'permissionGranted', false, 0],
    ['a gallery that fails to store', 'storeFails', true, 1],
  ] as const)('reports nothing stored after %s', async (_name, key, value, creates) => {
    mediaState[key] = value;
    await expect(captureAndSave()).resolves.toBeUndefined();
    expect(calls('Asset.create')).toHaveLength(creates);
  });
});
