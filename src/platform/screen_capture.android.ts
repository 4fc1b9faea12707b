import { captureRef } from 'react-native-view-shot';

import type { ScreenCapture } from './screen_capture';

/** Android renders the view into a temporary PNG file, scaled from device pixels to logical ones. */
export const screenCapture: ScreenCapture = {
  capturePng: (view, { width, height }) =>
    captureRef(view, {
      format: 'png',
      quality: 1,
      width: Math.round(width),
      height: Math.round(height),
      result: 'tmpfile',
    }),
};
