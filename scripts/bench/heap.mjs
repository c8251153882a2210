// Heap snapshots of a page (CDP HeapProfiler) and what a later one holds that an earlier one did not:
// the objects allocated between the two and still kept, by kind, with a path from a root to a few of them.
import { readFileSync, writeFileSync } from 'node:fs'

export async function takeSnapshot(cdp, file) {
  const chunks = []
  const onChunk = (e) => chunks.push(e.chunk)
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk)
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false })
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk)
  writeFileSync(file, chunks.join(''))
}

function parse(file) {
  const j = JSON.parse(readFileSync(file, 'utf8'))
  const { node_fields: nf, edge_fields: ef, node_types: [ntypes], edge_types: [etypes] } = j.snapshot.meta
  const N = nf.length, E = ef.length
  const { nodes, edges, strings } = j
  const [iType, iName, iId, iSize, iEdges] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) => nf.indexOf(f))
  const [eType, eName, eTo] = ['type', 'name_or_index', 'to_node'].map((f) => ef.indexOf(f))
  const count = nodes.length / N
  const first = new Uint32Array(count + 1)
  for (let i = 0, e = 0; i < count; i++) {
    first[i] = e
    e += nodes[i * N + iEdges] * E
    first[i + 1] = e
  }
  const node = (i) => ({ type: ntypes[nodes[i * N + iType]], name: strings[nodes[i * N + iName]], id: nodes[i * N + iId], size: nodes[i * N + iSize] })
  function* out(i) {
    for (let e = first[i]; e < first[i + 1]; e += E) {
      const type = etypes[edges[e + eType]]
      yield { type, name: type === 'element' || type === 'hidden' ? edges[e + eName] : strings[edges[e + eName]], to: edges[e + eTo] / N }
    }
  }
  return { count, node, out }
}

/** A shortest strong path from a root to node `target`, as lines. */
function pathTo(s, retainers, target) {
  const prev = new Map([[target, null]])
  let frontier = [target]
  for (let depth = 0; depth < 40 && frontier.length; depth++) {
    const next = []
    for (const n of frontier) {
      for (const [from, type, name] of retainers.get(n) ?? []) {
        if (prev.has(from)) continue
        prev.set(from, [n, type, name])
        if (from === 0 || /^\((GC roots|Global handles|Document DOM trees)/.test(s.node(from).name)) {
          const lines = []
          for (let cur = from; cur !== target; ) {
            const [to, t, nm] = prev.get(cur)
            const c = s.node(cur)
            lines.push(`${c.type} ${c.name.slice(0, 70)} .${String(nm).slice(0, 40)} (${t})`)
            cur = to
          }
          const t = s.node(target)
          lines.push(`${t.type} ${t.name.slice(0, 70)}`)
          return lines
        }
        next.push(from)
      }
    }
    frontier = next
  }
  return ['(no strong path from a root)']
}

const OBJECTS = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'regexp', 'number', 'hidden', 'symbol', 'bigint', 'object shape'])

/** The bytes of a snapshot: the engine's compiled code (and its feedback), and the script's objects. */
export function sizesOf(file) {
  const s = parse(file)
  const sum = { code: 0, objects: 0 }
  for (let i = 0; i < s.count; i++) {
    const n = s.node(i)
    if (n.type === 'code') sum.code += n.size
    else if (OBJECTS.has(n.type)) sum.objects += n.size
  }
  return sum
}

const STRINGS = new Set(['string', 'concatenated string', 'sliced string'])

const idsOf = (file) => {
  const s = parse(file)
  const ids = new Set()
  for (let i = 0; i < s.count; i++) ids.add(s.node(i).id)
  return ids
}

/**
 * The objects of snapshot `mid` that `before` lacks and that `after` (taken after as many opens again) still
 * holds, by kind (largest first), with paths to samples of the first `paths` kinds: what the opens between
 * the first two kept, without the page's present state, which the later opens replace.
 */
export function keptBetween(beforeFile, midFile, afterFile, { top = 25, paths = 6 } = {}) {
  const known = idsOf(beforeFile)
  const still = idsOf(afterFile)
  const b = parse(midFile)
  const kinds = new Map()
  for (let i = 0; i < b.count; i++) {
    const n = b.node(i)
    if (known.has(n.id) || !still.has(n.id)) continue
    const key = `${n.type} ${STRINGS.has(n.type) ? '' : n.name.slice(0, 80)}`
    let k = kinds.get(key)
    if (!k) kinds.set(key, (k = { key, count: 0, size: 0, samples: [] }))
    k.count++
    k.size += n.size
    if (k.samples.length < 3) k.samples.push(i)
  }
  const sorted = [...kinds.values()].sort((x, y) => y.size - x.size).slice(0, top)
  // a WeakMap's value is kept by its key, not by the map
  const index = new Map()
  for (let i = 0; i < b.count; i++) index.set(b.node(i).id, i)
  const retainers = new Map()
  const retain = (to, by) => {
    let r = retainers.get(to)
    if (!r) retainers.set(to, (r = []))
    r.push(by)
  }
  for (let i = 0; i < b.count; i++) {
    for (const e of b.out(i)) {
      if (e.type === 'weak') continue
      const pair = typeof e.name === 'string' && /part of key \(.*@(\d+)\) -> value/.exec(e.name)
      if (pair) {
        const key = index.get(Number(pair[1]))
        if (key !== undefined && key !== e.to) retain(e.to, [key, 'WeakMap value of key', ''])
        continue
      }
      retain(e.to, [i, e.type, e.name])
    }
  }
  // the app's own objects first: code, the engine's own and the browser's style data are the browser's
  const own = sorted.filter((k) => /^(object|closure|array|regexp|hidden) /.test(k.key)).slice(0, paths)
  return { kinds: sorted, paths: own.map((k) => ({ key: k.key, paths: k.samples.slice(0, 2).map((i) => pathTo(b, retainers, i)) })) }
}
