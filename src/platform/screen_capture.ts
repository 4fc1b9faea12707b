import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export interface CaptureSize {
  width: number;
  height: number;
}

export interface ScreenCapture {
  /** The view as a PNG of one image pixel per logical pixel: an address the gallery saver takes. */
  capturePng(view: View, size: CaptureSize): Promise<string>;
}

/** A browser draws the view onto a canvas (html2canvas) and gives it as a data address. */
export const screenCapture: ScreenCapture = {
  capturePng: (view, { width, height }) =>
    captureRef(view, {
      format: 'png',
      quality: 1,
      width: Math.round(width),
      height: Math.round(height),
      result: 'data-uri',
    }),
};
