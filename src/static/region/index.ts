// The region tree (province / city / county) that the pickers show. Its values are the backend's
// region ids, so the data file is deployment data: VITE_REGION_DATA_URL may point at the
// backend's own table; otherwise the shipped file is loaded (lazily, it is large).
import { regionDataUrl } from '@/common/config'
import { request } from '@/kit/transport'

export interface RegionNode {
  /** the backend's region id, digit text, unique over the whole tree */
  value: string
  label: string
  /** null at county level and only there */
  children: RegionNode[] | null
}

export type RegionTree = readonly RegionNode[]

let loading: Promise<RegionTree> | null = null

async function fetchTree(): Promise<RegionTree> {
  if (regionDataUrl) {
    const res = await request({ url: regionDataUrl, method: 'GET' })
    if (res.statusCode !== 200 || !Array.isArray(res.data)) throw new Error('region data unavailable: ' + res.statusCode)
    return res.data as RegionNode[]
  }
  return (await import('./regionTree.json')).default as RegionNode[]
}

/** The one shared tree; a failed load is retried on the next call. */
export function loadRegionTree(): Promise<RegionTree> {
  if (!loading) {
    loading = fetchTree().catch((e) => {
      loading = null
      throw e
    })
  }
  return loading
}
