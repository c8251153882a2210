// Options of the SPD charts, built from what the pages hand over; the chart components only draw them.

export interface RingItem {
  name: string
  value: number
  /** the label beside the slice; without one the slice reads its name and value */
  labelText?: string
}

export const DEFAULT_COLORS = ['#0A59FF', '#00B8A7', '#A25BDD', '#C9C9C9', '#FDBA36', '#E8684A', '#6DC8EC', '#5D7092']

/** A ring of items in their order; a non-empty colour list replaces the default palette. */
export function ringOption(items: readonly RingItem[], colors: readonly string[] = [], opts: { legend?: boolean } = {}) {
  return {
    color: colors.length ? [...colors] : [...DEFAULT_COLORS],
    animationDuration: 1000,
    animationEasing: 'cubicOut',
    legend: opts.legend ? { show: true, bottom: 0, type: 'scroll' } : { show: false },
    tooltip: { trigger: 'item' },
    series: [
      {
        type: 'pie',
        radius: ['58%', '78%'],
        startAngle: 90,
        avoidLabelOverlap: true,
        label: { show: true, formatter: '{b|}{c|}', rich: {} },
        data: items.map((i) => ({ name: i.name, value: i.value, label: { formatter: i.labelText ?? `${i.name} ${i.value}` } })),
      },
    ],
  }
}

export interface ColumnData {
  categories: string[]
  data: number[]
}

/** Column chart "消耗值" with an optional mean line. */
export function columnOption(c: ColumnData, mean: { on: boolean; value: number }) {
  return {
    color: ['#0A59FF'],
    animationDuration: 1000,
    animationEasing: 'cubicOut',
    legend: { show: false },
    tooltip: { trigger: 'axis' },
    grid: { left: 40, right: 70, top: 30, bottom: 50 },
    xAxis: { type: 'category', data: [...c.categories], splitLine: { show: false }, axisLabel: { interval: 0, width: 60, overflow: 'truncate' } },
    yAxis: { type: 'value', min: 0, splitNumber: 5, splitLine: { show: true } },
    dataZoom: c.categories.length > 5 ? [{ type: 'inside', startValue: 0, endValue: 4, zoomLock: true }] : [],
    series: [
      {
        name: '消耗值',
        type: 'bar',
        barWidth: 24,
        itemStyle: { borderRadius: [4, 4, 0, 0] },
        label: { show: true, position: 'top' },
        data: [...c.data],
        markLine: mean.on ? { symbol: 'none', lineStyle: { color: '#DE4A42', type: 'solid' }, label: { formatter: '均值：' + mean.value, position: 'end' }, data: [{ yAxis: mean.value }] } : undefined,
      },
    ],
  }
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
    animationEasing: 'cubicOut',
    legend: { show: false },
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
  }
}

/** The scroll bar shows with more than five categories. */
export const areaScrolls = (a: AreaData) => a.categories.length > 5
