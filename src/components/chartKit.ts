// The one module the web's lazy chart components fetch (see charts.web.ts).
export { BarChart, LineChart, PieChart } from 'react-native-gifted-charts';
export { default as Svg, Path, Text as SvgText } from 'react-native-svg';
