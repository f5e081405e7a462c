// Twins must share an extension: Metro tries each extension with and without ".web" in turn.
import type { ComponentProps } from 'react';
import type * as Kit from './chartKit';

import { lazyComponent } from './lazyComponent';

// The chart kit is big, and only signed-in screens draw charts: it comes in its own file,
// fetched by the first chart (or by preloadCharts). A chart that cannot be fetched leaves its
// place empty rather than taking the screen down with it.
const loadKit = () => import('./chartKit');

const quiet = { fallback: null, failed: () => null };

export const BarChart = lazyComponent<ComponentProps<typeof Kit.BarChart>>(
  () => loadKit().then((kit) => ({ default: kit.BarChart })),
  quiet,
);
export const LineChart = lazyComponent<ComponentProps<typeof Kit.LineChart>>(
  () => loadKit().then((kit) => ({ default: kit.LineChart })),
  quiet,
);
export const PieChart = lazyComponent<ComponentProps<typeof Kit.PieChart>>(
  () => loadKit().then((kit) => ({ default: kit.PieChart })),
  quiet,
);

export const Svg = lazyComponent<ComponentProps<typeof Kit.Svg>>(
  () => loadKit().then((kit) => ({ default: kit.Svg })),
  quiet,
);
export const Path = lazyComponent<ComponentProps<typeof Kit.Path>>(
  () => loadKit().then((kit) => ({ default: kit.Path })),
  quiet,
);
export const SvgText = lazyComponent<ComponentProps<typeof Kit.SvgText>>(
  () => loadKit().then((kit) => ({ default: kit.SvgText })),
  quiet,
);

export function preloadCharts(): Promise<void> {
  return Promise.all(
    [BarChart, LineChart, PieChart, Svg, Path, SvgText].map((part) => part.preload()),
  ).then(() => undefined);
}
