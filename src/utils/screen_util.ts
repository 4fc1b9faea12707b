import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

export const designWidth = 750;
export const designHeight = 1334;

export interface DesignScale {
  /** A width in design units. */
  w(units: number): number;
  /** A height in design units. */
  h(units: number): number;
  /** A text size in design units. */
  sp(units: number): number;
  screenWidth: number;
  screenHeight: number;
}

export function designScale(screenWidth: number, screenHeight: number): DesignScale {
  const widthFactor = screenWidth / designWidth;
  const heightFactor = Math.max(screenHeight, 700) / designHeight;
  const textFactor = Math.min(widthFactor, heightFactor);
  return {
    w: (units) => units * widthFactor,
    h: (units) => units * heightFactor,
    sp: (units) => units * textFactor,
    screenWidth,
    screenHeight,
  };
}

/** The design-unit scale of the current window; a resize re-lays every screen that uses it. */
export function useDesignScale(): DesignScale {
  const { width, height } = useWindowDimensions();
  return useMemo(() => designScale(width, height), [width, height]);
}
