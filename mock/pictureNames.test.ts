import { describe, expect, it } from 'vitest'
import './handlers'
import { pictureOf, pictureOwners } from './pictures'

// the demo's data as the handlers have seeded it, whose pictures the handlers draw
describe('the demo names every picture it shows', () => {
  it('no picture of the seeds is drawn with its file name for a title', () => {
    const unnamed = [...pictureOwners().keys()].filter((k) => {
      const { title } = pictureOf(k)
      return title === k.replace(/\.\w+$/, '').split('/').pop() || ['图片', '商品', '用户'].includes(title)
    })
    expect(unnamed).toEqual([])
  })

  it('no picture stands for two things of different names', () => {
    // a picture drawn with a record's name belongs to that record alone
    // (a person's picture shows the first character of a name: a person's two names may share it)
    const drawn = (k: string, n: string) => (pictureOf(k).kind === 'avatar' ? [...n][0] : n)
    const shared = [...pictureOwners()]
      .filter(([k, names]) => names.has(pictureOf(k).title) && new Set([...names].map((n) => drawn(k, n))).size > 1)
      .map(([k, names]) => `${k}: ${[...names].join(' / ')}`)
    expect(shared).toEqual([])
  })
})
