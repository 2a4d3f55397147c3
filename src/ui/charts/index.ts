export {
  TrendLineChart,
  type TrendLineChartProps,
  type TrendLineLook,
} from '@/ui/charts/TrendLineChart';
export { BarChart, type BarChartProps, type BarChartRow } from '@/ui/charts/BarChart';
