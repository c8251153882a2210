// `<van-icon>` and `<van-badge>` as the templates write them. Vant's icon is two stateful components (the
// icon and the badge it always wraps itself in), each with its props, inject and computed; a dashboard
// mounts a few dozen of them. A plain icon, or a badge with nothing to show, is drawn by one function
// as the very element Vant draws; anything with a count, a dot or a picture is drawn by Vant itself.
import { h, type Component, type FunctionalComponent, type PropType } from 'vue'
import { Badge as KitBadge, Icon as KitIcon } from 'vant'
import 'vant/es/icon/style/index'
import 'vant/es/badge/style/index'

type Numeric = number | string
// Vant's own types for h() expect an instance; its props are the ones declared below
const VantIcon = KitIcon as Component
const VantBadge = KitBadge as Component

const unit = (v: Numeric | undefined) => (v === undefined || v === '' ? undefined : typeof v === 'number' || /^-?\d+(\.\d+)?$/.test(v) ? `${v}px` : v)
const shown = (v: Numeric | undefined, showZero = true) => v !== undefined && v !== null && v !== '' && (showZero || (v !== 0 && v !== '0'))

export interface IconProps {
  name?: string
  size?: Numeric
  color?: string
  badge?: Numeric
  dot?: boolean
  tag?: string
  badgeProps?: Record<string, unknown>
  classPrefix?: string
}

export const Icon: FunctionalComponent<IconProps> = (props, { slots }) => {
  const { name, size, color, badge, dot, badgeProps, classPrefix } = props
  if (dot || shown(badge) || badgeProps || classPrefix || name?.includes('/')) return h(VantIcon, props, slots)
  return h(props.tag || 'i', { class: ['van-badge__wrapper', 'van-icon', `van-icon-${name}`], style: { color, fontSize: unit(size) } }, slots.default?.())
}
Icon.props = {
  name: String,
  size: [Number, String] as PropType<Numeric>,
  color: String,
  badge: [Number, String] as PropType<Numeric>,
  dot: Boolean,
  tag: String,
  badgeProps: Object as PropType<Record<string, unknown>>,
  classPrefix: String,
}
Icon.displayName = 'van-icon'

export interface BadgeProps {
  content?: Numeric
  dot?: boolean
  max?: Numeric
  color?: string
  offset?: [Numeric, Numeric]
  showZero?: boolean
  tag?: string
  position?: 'top-left' | 'top-right' | 'bottom-left' | 'bottom-right'
}

export const Badge: FunctionalComponent<BadgeProps> = (props, { slots }) => {
  if (!slots.default || props.dot || slots.content || shown(props.content, props.showZero)) return h(VantBadge, props, slots)
  return h(props.tag || 'div', { class: 'van-badge__wrapper' }, slots.default())
}
Badge.props = {
  content: [Number, String] as PropType<Numeric>,
  dot: Boolean,
  max: [Number, String] as PropType<Numeric>,
  color: String,
  offset: Array as unknown as PropType<[Numeric, Numeric]>,
  showZero: { type: Boolean, default: true },
  tag: String,
  position: String as PropType<BadgeProps['position']>,
}
Badge.displayName = 'van-badge'
