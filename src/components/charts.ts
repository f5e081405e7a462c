// The chart kit and the drawing parts charts are made of. Screens draw charts through this
// module, never the kit directly: on the web charts.web.ts fetches the kit in a file of its own,
// so that it stays off the login path.
export { BarChart, LineChart, PieChart } from 'react-native-gifted-charts';
export { default as Svg, Path, Text as SvgText } from 'react-native-svg';

// Native carries the kit in its one bundle.
export function preloadCharts(): Promise<void> {
  return Promise.resolve();
}
