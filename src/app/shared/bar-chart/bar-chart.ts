import { BarController, BarElement, CategoryScale, Chart, LinearScale } from 'chart.js';

// Only the bar parts, registered once by whichever screen loads first; the screens that
// draw a bar chart import Chart from here, so chart.js loads with them and not at start.
Chart.register(BarController, BarElement, CategoryScale, LinearScale);

export { Chart };
export type { ChartConfiguration, ChartDataset } from 'chart.js';
