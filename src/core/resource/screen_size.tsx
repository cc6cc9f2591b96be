import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

/** The design the sizes are drawn for. */
export const designSize = { width: 430, height: 930 } as const;
/** The text scale is fixed, whatever the system's text size setting. */
export const textScaleFactor = 1.07;

interface ScreenMetrics {
  width: number;
  height: number;
  scaleWidth: number;
  scaleHeight: number;
  /** The smaller of the two scales; on a tablet never below the design's own size. */
  scaleText: number;
}

/**
 * The widest the app lays itself out on a tablet: beyond it the design's units would blow phone
 * elements up, so a wide screen shows the app in a centred column of this width.
 */
export const maxContentWidth = 640;
/** A screen whose shorter side reaches this is a tablet. */
export const tabletShortestSide = 500;

/** The metrics of the app's layout on a screen of the given size. */
export function metricsFor(screenWidth: number, screenHeight: number): ScreenMetrics {
  const tablet = Math.min(screenWidth, screenHeight) >= tabletShortestSide;
  const width = tablet ? Math.min(screenWidth, maxContentWidth) : screenWidth;
  const scaleWidth = width / designSize.width;
  const scaleHeight = screenHeight / designSize.height;
  // A landscape tablet is shorter than the design: its text would come out smaller than a phone's.
  const smaller = Math.min(scaleWidth, scaleHeight);
  return {
    width,
    height: screenHeight,
    scaleWidth,
    scaleHeight,
    scaleText: tablet ? Math.max(1, smaller) : smaller,
  };
}

function measure(): ScreenMetrics {
  const width =
    typeof window === 'undefined' ? designSize.width : window.innerWidth || designSize.width;
  const height =
    typeof window === 'undefined' ? designSize.height : window.innerHeight || designSize.height;
  return metricsFor(width, height);
}

let metrics = measure();

/** Width units: a length of the design scaled by the screen's width. */
export const w = (value: number): number => value * metrics.scaleWidth;
/** Height units: a length of the design scaled by the screen's height. */
export const h = (value: number): number => value * metrics.scaleHeight;
/** Scaled pixels for fonts: by width, adapted to the smaller scale, with the fixed text scale. */
export const sp = (value: number): number => value * metrics.scaleText * textScaleFactor;
/** Radius units: scaled like text but without the text scale. */
export const r = (value: number): number => value * metrics.scaleText;
export const screenMetrics = (): ScreenMetrics => metrics;

const ScreenContext = createContext<ScreenMetrics>(metrics);

/** Rebuilds its subtree when the screen size changes, so every size is taken anew. */
export function ScreenSizeAdapter({ children }: { children: ReactNode }) {
  const [current, setCurrent] = useState(metrics);
  useEffect(() => {
    const onResize = () => {
      metrics = measure();
      setCurrent(metrics);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return <ScreenContext.Provider value={current}>{children}</ScreenContext.Provider>;
}

export function useScreenMetrics(): ScreenMetrics {
  return useContext(ScreenContext);
}
