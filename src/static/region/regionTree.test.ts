/*
 * Checks the region data in two layers: shape rules that hold whatever the ids are, then the
 * concrete ids and paths of the shipped file. A generator flattens the tree so that a check sees
 * each node with its depth. One case goes through the shared loader instead of the raw import and
 * compares the two.
 */
import { describe, expect, it } from 'vitest'
import { loadRegionTree, type RegionNode } from './index'
import shipped from './regionTree.json'

const tree = shipped as RegionNode[]

/**
 * Yields a parent before its children; depth 0 is a province, 1 a city, 2 a county. The path is a
 * new array per node, so siblings never see each other's labels.
 */
function* walk(nodes: RegionNode[], depth = 0, path: string[] = []): Generator<{ node: RegionNode; depth: number; path: string[] }> {
  for (const node of nodes) {
    const p = [...path, node.label]
    yield { node, depth, path: p }
    if (node.children) yield* walk(node.children, depth + 1, p)
  }
}

// holds for any region file a deployment may put in place
describe('region tree invariants', () => {
  it('has exactly three levels, children null at county level only and never empty', () => {
    for (const { node, depth } of walk(tree)) {
      if (depth < 2) {
        expect(Array.isArray(node.children) && node.children.length > 0, node.label).toBe(true)
      } else {
        // A fourth level would fail here, with depth 3.
        expect(depth).toBe(2)
        expect(node.children).toBeNull()
      }
    }
  })

  it('has unique digit-text values and unique labels among siblings', () => {
    const values = new Set<string>()
    for (const { node } of walk(tree)) {
      // One to six digits without a leading zero, so one number cannot appear under two spellings
      // such as "1" and "01".
      expect(node.value).toMatch(/^[1-9]\d{0,5}$/)
      // Values are compared over the whole tree, labels only among siblings: 北京市 names both a
      // province and its city.
      expect(values.has(node.value), node.value).toBe(false)
      values.add(node.value)
      if (node.children) expect(new Set(node.children.map((c) => c.label)).size).toBe(node.children.length)
    }
  })

  it('loads as one shared instance in stored order', async () => {
    const a = await loadRegionTree()
    // `toBe` compares identity, so an equal but separately loaded copy would fail.
    expect(await loadRegionTree()).toBe(a)
    expect(a.map((p) => p.value)).toEqual(tree.map((p) => p.value))
    expect(a[2].children!.map((c) => c.label)).toEqual(tree[2].children!.map((c) => c.label))
  })
})

describe('shipped region tree', () => {
  it('holds the 34 provinces with their ids in order', () => {
    expect(tree.map((p) => `${p.value}:${p.label}`)).toEqual(
      [
        '1:北京市', '7362:天津市', '13267:河北省', '67747:山西省', '99537:内蒙古自治区', '115224:辽宁省',
        '133208:吉林省', '145665:黑龙江省', '161792:上海市', '167904:江苏省', '191019:浙江省', '224649:安徽省',
        '244377:福建省', '262698:江西省', '285860:山东省', '367395:河南省', '420824:湖北省', '452123:湖南省',
        '483250:广东省', '511462:广西壮族自治区', '529344:海南省', '533328:重庆市', '545532:四川省',
        '604131:贵州省', '624372:云南省', '640332:西藏自治区', '646578:陕西省', '671119:甘肃省', '690094:青海省',
        '695259:宁夏回族自治区', '698440:新疆维吾尔自治区', '714368:香港特别行政区', '714390:澳门特别行政区', '714401:台湾',
      ],
    )
  })

  it.each([
    [[0, 0, 0], '北京市/北京市/东城区', '1/2/3'],
    [[3, 3, 3], '山西省/长治市/长治县', '67747/72975/73222'],
    [[31, 0, 0], '香港特别行政区/香港特别行政区/中西区', '714368/752150/752151'],
    [[32, 0, -1], '澳门特别行政区/澳门特别行政区/路环', '714390/752169/752173'],
    [[33, 0, 0], '台湾/彰化县/芳苑乡', '714401/714402/714403'],
    [[33, -1, -1], '台湾/云林县/元长乡', '714401/749957/752149'],
  ])('keeps the known path at %j: %s', ([p, c, k], labels, values) => {
    // A negative index counts from the end: -1 in a list of three picks index 2.
    const at = <T,>(list: T[], i: number) => list[i < 0 ? list.length + i : i]
    const prov = tree[p]
    const city = at(prov.children!, c)
    const county = at(city.children!, k)
    expect([prov, city, county].map((n) => n.label).join('/')).toBe(labels)
    expect([prov, city, county].map((n) => n.value).join('/')).toBe(values)
  })

  it('ends with the highest value in Macau', () => {
    // The maximum belongs to 路环, although Taiwan comes later in the list, so ids do not rise with
    // position.
    const max = Math.max(...[...walk(tree)].map(({ node }) => Number(node.value)))
    expect(max).toBe(752173)
  })
})
