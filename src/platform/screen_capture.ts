import type { View } from 'react-native';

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
  capturePng: async (view, { width, height }) => {
    // html2canvas is large and only the poster needs it: load it on the first capture.
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, {
      format: 'png',
      quality: 1,
      width: Math.round(width),
      height: Math.round(height),
      result: 'data-uri',
    });
  },
};
