import { barChartWidget } from './BarChart';

/** Fetches the bar chart's library, so bar charts draw at once from then on. For `beforeAll`. */
export async function loadBarChart(): Promise<void> {
  await barChartWidget.load();
}
