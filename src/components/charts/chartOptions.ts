// Options of the SPD charts, built from what the pages hand over; the chart components only draw them.
import type { ChartOption } from './chartLibrary'
import { BRAND_BLUE } from '@/kit/theme'

export interface RingItem {
  name: string
  value: number
  /** the label beside the slice; without one the slice reads its name and value */
  labelText?: string
}

export const DEFAULT_COLORS = [BRAND_BLUE, '#00B8A7', '#A25BDD', '#C9C9C9', '#FDBA36', '#E8684A', '#6DC8EC', '#5D7092']

/** The chart box in px. */
export interface Box {
  width: number
  height: number
}

// beside the ring, a label of six Chinese characters at 12 px with its leader line (8 + 8) and gaps; longer
// labels break onto a second line instead of being cut
const LABEL_ROOM = 72 + 8 + 8 + 5 + 4
const LEGEND_ROOM = 32

/** The ring's outer radius and centre height: as large as the box allows with its labels beside it, 80 at most. */
export function ringGeometry(box: Box, legend = false) {
  const high = box.height - (legend ? LEGEND_ROOM : 0)
  return { r: Math.round(Math.max(32, Math.min(80, box.width / 2 - LABEL_ROOM, high / 2 - 24))), cy: Math.round(high / 2) }
}

/** A ring of items in their order, sized for its box; a non-empty colour list replaces the default palette. */
export function ringOption(items: readonly RingItem[], colors: readonly string[], opts: { legend?: boolean }, box: Box) {
  const { r, cy } = ringGeometry(box, opts.legend)
  return {
    color: colors.length ? [...colors] : [...DEFAULT_COLORS],
    animationDuration: 1000,
    animationEasing: 'cubicOut' as const,
    legend: opts.legend ? { show: true, bottom: 0, type: 'scroll' } : { show: false },
    tooltip: { trigger: 'item' },
    series: [
      {
        type: 'pie',
        radius: [Math.round(r * 0.75), r],
        center: ['50%', cy],
        startAngle: 90,
        avoidLabelOverlap: true,
        itemStyle: { borderColor: '#fff', borderWidth: 1 },
        label: { show: true, fontSize: 12, overflow: 'break', bleedMargin: 4, distanceToLabelLine: 5 },
        labelLine: { length: 8, length2: 8 },
        data: items.map((i) => ({ name: i.name, value: i.value, label: { formatter: i.labelText ?? `${i.name} ${i.value}` } })),
      },
    ],
  } satisfies ChartOption
}

export interface ColumnData {
  categories: string[]
  data: number[]
}

/** Column chart "消耗值" with an optional mean line. */
export function columnOption(c: ColumnData, mean: { on: boolean; value: number }) {
  return {
    color: [BRAND_BLUE],
    animationDuration: 1000,
    animationEasing: 'cubicOut' as const,
    tooltip: { trigger: 'axis' },
    grid: { left: 40, right: 70, top: 30, bottom: 50 },
    xAxis: { type: 'category', data: [...c.categories], splitLine: { show: false }, axisLabel: { interval: 0, width: 60, overflow: 'truncate' } },
    // without columns the axis still reads from 0 up, the mean line lying on it
    yAxis: { type: 'value', min: 0, ...(c.data.length ? {} : { max: 5 }), splitNumber: 5, splitLine: { show: true } },
    dataZoom: c.categories.length > 5 ? [{ type: 'inside', startValue: 0, endValue: 4, zoomLock: true }] : [],
    series: [
      {
        name: '消耗值',
        type: 'bar',
        barWidth: 24,
        itemStyle: { borderRadius: [2, 2, 0, 0] },
        label: { show: true, position: 'top' },
        data: [...c.data],
        markLine: mean.on ? { symbol: 'none', lineStyle: { color: '#DE4A42', type: 'solid' }, label: { formatter: '均值：' + mean.value, position: 'end' }, data: [{ yAxis: mean.value }] } : undefined,
      },
    ],
  } satisfies ChartOption
}

export interface AreaData {
  categories: string[]
  series: { name: string; data: number[] }[]
}

/** Smooth areas without labels, legend or y axis; four categories in view from the latest, scrolling sideways. */
export function areaOption(a: AreaData) {
  const n = a.categories.length
  return {
    color: [...DEFAULT_COLORS],
    animationDuration: 1000,
    animationEasing: 'cubicOut' as const,
    tooltip: { trigger: 'axis' },
    grid: { left: 20, right: 20, top: 20, bottom: n > 5 ? 50 : 30 },
    xAxis: { type: 'category', boundaryGap: false, data: [...a.categories] },
    yAxis: { type: 'value', show: false, splitLine: { show: false } },
    dataZoom: n > 4 ? [{ type: 'inside', startValue: n - 4, endValue: n - 1, zoomLock: true }, ...(n > 5 ? [{ type: 'slider', height: 12, bottom: 8, startValue: n - 4, endValue: n - 1, showDetail: false }] : [])] : [],
    series: a.series.map((s) => ({
      name: s.name,
      type: 'line',
      smooth: true,
      showSymbol: false,
      lineStyle: { width: 2 },
      areaStyle: { opacity: 0.2 },
      label: { show: false },
      data: [...s.data],
    })),
  } satisfies ChartOption
}

/** The scroll bar shows with more than five categories. */
export const areaScrolls = (a: AreaData) => a.categories.length > 5
