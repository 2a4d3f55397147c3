export {
  TrendLineChart,
  type TrendLineChartProps,
  type TrendLineLook,
} from '@/ui/charts/TrendLineChart';
