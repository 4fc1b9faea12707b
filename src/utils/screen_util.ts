import { createContext, createElement, useContext, useMemo, type ReactNode } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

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

const windowAtStart = Dimensions.get('window');

const DesignScaleContext = createContext(designScale(windowAtStart.width, windowAtStart.height));

/**
 * Follows the window's size for every view below it: one listener for the app, where one per view
 * cost each row of a long list a subscription as it mounted and a search of them all as it left.
 */
export function DesignScaleProvider({ children }: { children: ReactNode }) {
  const { width, height } = useWindowDimensions();
  const scale = useMemo(() => designScale(width, height), [width, height]);
  return createElement(DesignScaleContext.Provider, { value: scale }, children);
}

/** The design-unit scale of the current window; a resize re-lays every screen that uses it. */
export function useDesignScale(): DesignScale {
  return useContext(DesignScaleContext);
}
