// Every chart drawn with the chart library is in this one script, so the library is fetched once,
// with the first chart, and never lands in the script that screens share.
export { default as BarChartWidget } from './BarChartWidget';
export { default as TrendLineChartWidget } from './TrendLineChartWidget';
