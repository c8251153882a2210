// Demo data of the hospitals' purchase demands, newest first.
import { onReset } from '../db'
import { namePicture } from '../pictures'

export interface DemoDemand {
  id: number
  hospitalId: number
  catalog: 1 | 2
  title: string
  /**
   * Lets the two catalogues carry different fields, such as `spec` or `topPrice`. Values come out
   * as unknown and need a check before use; seeded quantities and prices are texts, not numbers.
   */
  [field: string]: unknown
}

const pic = (n: number) => namePicture(`/demo-api/oss-files/demand-${n}.png`, '设备照片', 'photo')

function seed(): DemoDemand[] {
  return [
    {
      id: 6602, hospitalId: 2002, catalog: 2, title: '便携式B超', topPrice: '30000', quantity: '1', cert: '医疗器械相关证件', param: '彩色多普勒，带宠物专用探头',
      priceEndDate: '2027-01-20', deliveryDate: '2027-02-01', couponDesc: '500', setupPlace: '门诊二楼影像室', telephone: '13800000003', imgList: [pic(1), pic(2), pic(3)].join(','), remark: '',
    },
    { id: 6601, hospitalId: 2002, catalog: 1, title: '一次性手术衣', spec: 'L号 无菌', quantity: '200', deliveryDate: '2027-01-15', telephone: '13800000003', remark: '需开具发票' },
    { id: 6603, hospitalId: 2002, catalog: 2, title: '电子体重秤', topPrice: '800', quantity: '2', cert: '营业执照/企业税务登记证/组织机构代码', telephone: '13800000003', imgList: '' },
  ]
}

export const demands = { rows: seed(), nextId: 6700 }

// Swaps in new rows, undoing edits and additions. Code must read `demands.rows` afresh, since an
// array kept from before the reset is no longer the live one.
onReset(() => {
  demands.rows = seed()
  demands.nextId = 6700
})
