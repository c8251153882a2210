// Builds src/static/region/regionTree.json from the public china-area-data set (names, three levels).
// The backend identifies regions by its own ids; the 34 provinces and the few known paths carry
// those ids, every other id is a placeholder allocated here in depth-first order. A deployment
// replaces the file (or points VITE_REGION_DATA_URL at its own) with the backend's region table.
//   node scripts/build-region-tree.mjs
import { readFileSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'

const require = createRequire(import.meta.url)
const src = JSON.parse(readFileSync(require.resolve('china-area-data/v5/data.json'), 'utf8'))

const PROVINCES = [
  ['110000', '1', '北京市'], ['120000', '7362', '天津市'], ['130000', '13267', '河北省'],
  ['140000', '67747', '山西省'], ['150000', '99537', '内蒙古自治区'], ['210000', '115224', '辽宁省'],
  ['220000', '133208', '吉林省'], ['230000', '145665', '黑龙江省'], ['310000', '161792', '上海市'],
  ['320000', '167904', '江苏省'], ['330000', '191019', '浙江省'], ['340000', '224649', '安徽省'],
  ['350000', '244377', '福建省'], ['360000', '262698', '江西省'], ['370000', '285860', '山东省'],
  ['410000', '367395', '河南省'], ['420000', '420824', '湖北省'], ['430000', '452123', '湖南省'],
  ['440000', '483250', '广东省'], ['450000', '511462', '广西壮族自治区'], ['460000', '529344', '海南省'],
  ['500000', '533328', '重庆市'], ['510000', '545532', '四川省'], ['520000', '604131', '贵州省'],
  ['530000', '624372', '云南省'], ['540000', '640332', '西藏自治区'], ['610000', '646578', '陕西省'],
  ['620000', '671119', '甘肃省'], ['630000', '690094', '青海省'], ['640000', '695259', '宁夏回族自治区'],
  ['650000', '698440', '新疆维吾尔自治区'], ['810000', '714368', '香港特别行政区'],
  ['820000', '714390', '澳门特别行政区'], ['710000', '714401', '台湾'],
]

// names of the backend's table where the public set names a unit differently
const CITY_LABELS = {
  '410000': { 省直辖县级行政区划: '直辖县' },
  '420000': { 省直辖县级行政区划: '直辖县' },
  '460000': { 省直辖县级行政区划: '省直辖县级行政区域' },
  '650000': { 自治区直辖县级行政区划: '直辖县' },
  '710000': { 台北市: '臺北市', 台中市: '臺中市', 台南市: '臺南市' },
}
const MUNICIPALITIES = new Set(['110000', '120000', '310000', '500000'])
const TRAD = { 區: '区', 灣: '湾', 東: '东', 龍: '龙', 黃: '黄', 觀: '观', 門: '门', 貢: '贡', 離: '离' }
const simplified = (s) => [...s].map((c) => TRAD[c] ?? c).join('')

const kids = (code) => Object.entries(src[code] ?? {})

function mainland(code, label) {
  return kids(code).map(([cc, cl]) => {
    let name = CITY_LABELS[code]?.[cl] ?? cl
    if (MUNICIPALITIES.has(code) && cl === '市辖区') name = label
    let counties = kids(cc).map(([, n]) => n)
    if (cc === '140400') {
      // the backend's table predates the 2018 reform: 上党区 is still 长治县, fourth in the list
      counties = counties.filter((n) => n !== '上党区')
      counties.splice(3, 0, '长治县')
    }
    if (counties.length === 0) counties = [name]
    return { label: name, children: counties }
  })
}

function build([code, , label]) {
  if (code === '810000') return [{ label, children: kids(code).map(([, n]) => simplified(n)) }]
  if (code === '820000') return [{ label, children: ['澳门半岛', '氹仔', '路氹城', '路环'] }]
  if (code === '710000') {
    return [
      { label: '彰化县', children: ['芳苑乡'] },
      ...mainland(code, label),
      { label: '云林县', children: ['斗六市', '元长乡'] },
    ]
  }
  return mainland(code, label)
}

// ids the backend's table is known to use; everything else is allocated after its predecessor
const FIXED = {
  '北京市/北京市': '2', '北京市/北京市/东城区': '3', '天津市/天津市': '7363', '上海市/上海市': '161793',
  '山西省/长治市': '72975', '山西省/长治市/长治县': '73222', '重庆市/重庆市': '533329', '重庆市/县': '540700',
  '台湾/彰化县': '714402', '台湾/彰化县/芳苑乡': '714403', '台湾/云林县': '749957', '台湾/云林县/元长乡': '752149',
}
// the two special administrative regions' lower levels sit above every other id
const SAR_BASE = { 香港特别行政区: 752150, 澳门特别行政区: 752169 }

const tree = []
PROVINCES.forEach((p, i) => {
  const [, value, label] = p
  const limit = i + 1 < PROVINCES.length ? Number(PROVINCES[i + 1][1]) : 752150
  let next = SAR_BASE[label] ?? Number(value) + 1
  const take = (path) => {
    const fixed = FIXED[path]
    if (fixed) {
      if (Number(fixed) < next) throw new Error(`fixed id ${fixed} of ${path} below ${next}`)
      next = Number(fixed)
    }
    return String(next++)
  }
  const node = { value, label, children: [] }
  for (const city of build(p)) {
    const cnode = { value: take(`${label}/${city.label}`), label: city.label, children: [] }
    for (const county of city.children) {
      cnode.children.push({ value: take(`${label}/${city.label}/${county}`), label: county, children: null })
    }
    node.children.push(cnode)
  }
  if (!SAR_BASE[label] && next > limit) throw new Error(`${label} overflows into ${limit}`)
  tree.push(node)
})

// the paths whose ids are fixed must all have been met
const seen = new Set()
const walk = (nodes, path) => nodes.forEach((n) => {
  const p = path ? `${path}/${n.label}` : n.label
  if (FIXED[p] && FIXED[p] !== n.value) throw new Error(`${p} got ${n.value}`)
  seen.add(p)
  if (n.children) walk(n.children, p)
})
walk(tree, '')
for (const p of Object.keys(FIXED)) if (!seen.has(p)) throw new Error(`missing ${p}`)

const out = new URL('../src/static/region/regionTree.json', import.meta.url)
writeFileSync(out, JSON.stringify(tree) + '\n')
console.log('region tree written:', out.pathname)
