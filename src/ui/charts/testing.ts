import { barChartWidget } from './BarChart';
import { chartWidgets } from './TrendLineChart';

/** Fetches the bar chart's library, so bar charts draw at once from then on. For `beforeAll`. */
export async function loadBarChart(): Promise<void> {
  await barChartWidget.load();
}

/** Fetches the line chart's library, so line charts draw at once from then on. For `beforeAll`. */
export async function loadTrendLineChart(): Promise<void> {
  await chartWidgets.load();
}
