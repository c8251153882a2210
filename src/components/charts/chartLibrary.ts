// The chart library as the app's charts use it: exactly the series and components they draw, on a canvas.
// Only this module imports it (ChartBox loads it); an option that needs anything else is refused by the tests.
import { getInstanceByDom, use, type ComposeOption } from 'echarts/core'
import { BarChart, LineChart, PieChart, type BarSeriesOption, type LineSeriesOption, type PieSeriesOption } from 'echarts/charts'
import {
  DataZoomInsideComponent,
  DataZoomSliderComponent,
  GridComponent,
  LegendComponent,
  MarkLineComponent,
  TooltipComponent,
  type DataZoomComponentOption,
  type GridComponentOption,
  type LegendComponentOption,
  type MarkLineComponentOption,
  type TooltipComponentOption,
} from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import VChart from 'vue-echarts'

use([PieChart, BarChart, LineChart, GridComponent, TooltipComponent, LegendComponent, MarkLineComponent, DataZoomInsideComponent, DataZoomSliderComponent, CanvasRenderer])

// test builds let the end-to-end tests read what a chart has drawn
if (import.meta.env.VITE_TEST_PAGES === '1') (window as unknown as { __chartOf?: typeof getInstanceByDom }).__chartOf = getInstanceByDom

/** An option of what is registered here. */
export type ChartOption = ComposeOption<
  PieSeriesOption | BarSeriesOption | LineSeriesOption | GridComponentOption | TooltipComponentOption | LegendComponentOption | MarkLineComponentOption | DataZoomComponentOption
>

export default VChart
