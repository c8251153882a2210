/*
 * Pins the rules of a service item without mounting a form: the detail text and its groups in both
 * directions, the field checks, the body a save sends, and the form filled from a loaded item. The
 * text format ties them together, since a group is stored as its title and items joined by "," and
 * groups are joined by ";". Later cases rely on that format when they build a body or load an
 * item.
 */
import { describe, expect, it } from 'vitest'
import { buildBody, emptyForm, firstFailure, formOf, readDetail, SEPARATOR_MESSAGE, splitPiece, writeDetail, type Group, type ServiceForm } from './serviceLogic'

/**
 * Builds a group from plain strings: g('a', 'b') has title a and one item b, g('驱虫') a title and
 * no items.
 */
const g = (title: string, ...items: string[]): Group => ({ title, cell: items.map((txt) => ({ txt })) })

describe('text-style detail', () => {
  it.each<[string, Group[], string]>([
    ['groups with and without items', [g('全身洗护', '洗浴清洁', '吹风拉毛'), g('驱虫')], '全身洗护,洗浴清洁,吹风拉毛;驱虫'],
    ['empty items and untitled groups left out', [g('全身洗护', '洗浴清洁', '', '吹风拉毛'), g('', '无题'), g('驱虫')], '全身洗护,洗浴清洁,吹风拉毛;驱虫'],
    ['only an untitled group', [g('', 'x')], ''],
    ['full-width marks are ordinary text', [g('洗护，美容；', '洗澡')], '洗护，美容；,洗澡'],
  ])('%s', (_name, groups, text) => {
    // An untitled group takes its items with it, because the first part of a piece is read back as
    // the title.
    expect(writeDetail(groups)).toBe(text)
  })

  it('reads back what it wrote, the title first, every further part an item', () => {
    expect(readDetail('全身洗护,洗浴清洁,吹风拉毛;驱虫')).toEqual([g('全身洗护', '洗浴清洁', '吹风拉毛'), g('驱虫')])
    // Reading keeps an empty item that writing would drop, so the two are exact opposites only for
    // groups without blanks.
    expect(readDetail('a,,b')).toEqual([g('a', '', 'b')])
    expect(readDetail('')).toEqual([])
    // Anything but a non-empty string reads as no groups; splitting an empty text would give one
    // untitled group instead.
    expect(readDetail(null)).toEqual([])
  })

  it('finds the first title or item a "," or ";" would split', () => {
    expect(splitPiece([g('洗护', '洗澡')])).toBeNull()
    // The pair is group index, then item index, with -1 standing for the title: the second group's
    // title is at fault here, the first group's second item below.
    expect(splitPiece([g('洗护', '洗澡'), g('驱;虫')])).toEqual([1, -1])
    expect(splitPiece([g('洗护', '洗澡', '吹风,拉毛')])).toEqual([0, 1])
  })
})

describe('form checks', () => {
  it.each<[Parameters<typeof firstFailure>[0], unknown, string | null]>([
    ['productTypeName', '', '请选择项目类别'],
    ['productName', '', '请填写项目名称'],
    ['productName', '3次洗护', null],
    ['validDays', '', '请填写有效日期'],
    ['validDays', '366', '有效期数最长1年'],
    ['validDays', '365', null],
    ['validDays', '0', null],
    ['originalPrice', '', '请填写项目原价'],
    ['originalPrice', '0', null],
    ['originalPrice', '100000000.01', '请输入正确的价格'],
    ['price', '', '请填写项目销售价'],
    ['price', '0', '销售价格必须大于0'],
    ['price', '100000000', null],
    ['price', '100000001', '请输入正确的价格'],
    ['price', '0.01', null],
  ])('%s %j', (field, value, message) => {
    // Checks run in order and the first failure wins. The range checks let a blank value through,
    // so '' gets the "missing" message alone. The limits are inclusive: 365 days and a price of
    // 100000000 pass, 366 and 100000001 do not.
    expect(firstFailure(field, value)).toBe(message)
  })
})

describe('the body of a save', () => {
  // A form that passes as it is; a case overrides just the fields it is about.
  const filled = (over: Partial<ServiceForm> = {}): ServiceForm => ({
    ...emptyForm(), productType: 2, productTypeName: '洗护美容', productName: '3次洗护', validDays: '0', originalPrice: '120', price: '99.5',
    bannerImgs: ['/a.png', '/b.png'], detailImgs: ['/d.png'], ...over,
  })

  it('text style: the groups as text, numbers as numbers, no detail pictures, no notice until typed', () => {
    // detailImgs is filled in the form but must not reach the body in text style, and noticeTyped
    // being false keeps purchaseNotice out.
    const built = buildBody(filled(), [g('全身洗护', '洗浴清洁', '', '吹风拉毛'), g(''), g('驱虫')], false)
    expect(built).toEqual({
      body: {
        productType: 2, productName: '3次洗护', validDays: 0, originalPrice: 120, price: 99.5, detailType: 0, detail: '全身洗护,洗浴清洁,吹风拉毛;驱虫',
        bannerImgs: '/a.png,/b.png', noticeImgs: '', serviceType: 0,
      },
    })
  })

  it('picture-and-text style sends its text and pictures; a typed notice goes out', () => {
    const built = buildBody(filled({ detailType: 1, detail: '<p>说明</p>', purchaseNotice: '须预约' }), [], true)
    expect(built).toMatchObject({ body: { detailType: 1, detail: '<p>说明</p>', detailImgs: '/d.png', purchaseNotice: '须预约' } })
  })

  it('edit mode sends its id and the notice always', () => {
    // The id alone switches to edit mode, where even an empty notice goes out although noticeTyped
    // is false, so a notice can be cleared.
    const built = buildBody(filled({ id: 4400, purchaseNotice: '' }), [g('驱虫')], false)
    expect(built).toMatchObject({ body: { id: 4400, purchaseNotice: '', detail: '驱虫' } })
  })

  it.each<[string, Partial<ServiceForm>, Group[], string]>([
    ['no main picture', { bannerImgs: [] }, [g('驱虫')], '请上传产品图片'],
    ['text style without groups', {}, [], '至少添加一项服务内容'],
    ['a comma inside an item', {}, [g('洗护', '吹风,拉毛')], SEPARATOR_MESSAGE],
    ['a semicolon inside a title', {}, [g('洗;护')], SEPARATOR_MESSAGE],
  ])('refused: %s', (_name, over, groups, refusal) => {
    // A refusal comes back in place of a body, so a caller can't send a half-built one; the
    // picture check runs before the group checks.
    expect(buildBody(filled(over), groups, false)).toEqual({ refusal })
  })
})

describe('a loaded item in the form', () => {
  it('takes the type from its code and text and reads the groups', () => {
    // The type arrives as a code and text pair that formOf splits over two form fields, and
    // numbers become text for the inputs: validDays 0 must turn into '0', not a blank.
    const { form, groups } = formOf({ id: 1, productType: { code: 3, text: '体检' }, productName: 'n', validDays: 0, price: 10, originalPrice: 12, detailType: 0, detail: 'a,b;c', bannerImgs: '/a.png', detailImgs: '', noticeImgs: null as never })
    expect(form).toMatchObject({ id: 1, productType: 3, productTypeName: '体检', validDays: '0', price: '10', detail: '', bannerImgs: ['/a.png'], detailImgs: [], noticeImgs: [] })
    expect(groups).toEqual([g('a', 'b'), g('c')])
  })
  it('picture-and-text style keeps its text and starts one empty group', () => {
    const { form, groups } = formOf({ id: 1, detailType: 1, detail: '<p>x</p>' })
    expect(form.detail).toBe('<p>x</p>')
    // With no groups read, one blank group is put in, so switching to text style finds a row to
    // type in.
    expect(groups).toEqual([g('', '')])
  })
})
