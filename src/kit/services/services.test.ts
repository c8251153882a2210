/*
 * Checks that each service in the table can be replaced through its setter and restored by calling
 * the setter with no argument. Separate groups then test the permission question, the shift of a
 * position for the map, the marker element and the notification question. The implementations in
 * place are module state shared by these tests, so a test that swaps one puts the default back
 * before it ends. The in-memory versions record what they were asked, which lets a test check the
 * outcome and also that no needless question was put.
 */
import { describe, expect, it } from 'vitest'
import * as deviceS from './device'
import * as mediaS from './media'
import * as oneTapS from './oneTap'
import * as paymentS from './payment'
import * as permissionsS from './permissions'
import * as pushS from './push'
import * as shareS from './share'
import * as upgradeS from './upgrade'
import * as cropperS from './cropper'
import * as locationS from './location'
import * as scannerS from './scanner'
import * as signatureS from './signature'
import * as mapS from './map'
import * as notificationsS from './notifications'

// every service: put another implementation in place, then the setter without an argument brings the default back
describe.each<[string, (x?: never) => void, () => unknown, unknown]>([
  ['device', deviceS.setDevice, () => deviceS.device, deviceS.device],
  ['media', mediaS.setMedia, () => mediaS.media, mediaS.browserMedia],
  ['one-tap login', oneTapS.setOneTap, () => oneTapS.oneTap, oneTapS.browserOneTap],
  ['payment launcher', paymentS.setPaymentLauncher, () => paymentS.paymentLauncher, paymentS.browserLauncher],
  ['push', pushS.setPush, () => pushS.push, pushS.push],
  ['share', shareS.setShareService, () => shareS.shareService, shareS.browserShare],
  ['upgrade check', upgradeS.setUpgradeCheck, () => upgradeS.checkUpgrade, upgradeS.browserUpgradeCheck],
  ['cropper', cropperS.setCropper, () => cropperS.cropper, cropperS.browserCropper],
  ['location chooser', locationS.setLocation, () => locationS.places, locationS.places],
  ['code scanner', scannerS.setScanner, () => scannerS.scanner(), scannerS.browserScanner],
  ['signature pad', signatureS.setSignature, () => signatureS.signature(), signatureS.browserSignature],
  ['map', mapS.setMapService, () => mapS.maps, mapS.maps],
  ['notification permission', notificationsS.setNotifications, () => notificationsS.notifications, notificationsS.browserNotifications],
])('the %s service', (_name, set, current, byDefault) => {
  // The table holds a reader function because setters such as setShareService reassign an exported
  // `let`: each call reads the present value, while the default in the last column was taken when
  // the table was built.
  it('takes another implementation and restores its default without an argument', () => {
    // any object that is not the default will do
    set(deviceS.createFakeDevice().device as never)
    // Identity is compared and nothing is called on the object, so a fake device can take the
    // place of a map or a cropper.
    expect(current()).not.toBe(byDefault)
    set()
    expect(current()).toBe(byDefault)
  })
})

describe('permissions', () => {
  // In the Huawei and Honor rows the answer decides: 1 lets the caller go on, 0 or an Error does
  // not. The Xiaomi row goes on despite its 0, because nothing is asked there.
  it.each([
    ['huawei', { CAMERA: 0 }, false, ['CAMERA']],
    ['honor', { CAMERA: 1 }, true, ['CAMERA']],
    ['honor', { CAMERA: new Error('never ask again') }, false, ['CAMERA']],
    ['xiaomi', { CAMERA: 0 }, true, []],
  ])('a %s phone with answers %j may go on: %j, asking %j', async (brand, answers, ok, asked) => {
    // The brand has to be in place before ensurePermission runs: with the same answer 0, huawei
    // gives false and xiaomi true.
    deviceS.setDevice(deviceS.createFakeDevice({ brand }).device)
    const fake = permissionsS.createMemoryPermissions(answers)
    permissionsS.setPermissions(fake.permissions)
    expect(await permissionsS.ensurePermission('CAMERA')).toBe(ok)
    expect(fake.asked).toEqual(asked)
    permissionsS.setPermissions()
    deviceS.setDevice()
  })
})

describe('the position for the map', () => {
  // The two positions in China are shifted, the first by +0.0044 in longitude and -0.0020 in
  // latitude; the one in Paris comes back unchanged.
  it.each([
    [{ longitude: 121.5907, latitude: 31.2038 }, { longitude: 121.5951, latitude: 31.2018 }],
    [{ longitude: 116.3975, latitude: 39.9087 }, { longitude: 116.4037, latitude: 39.9101 }],
    [{ longitude: 2.35, latitude: 48.85 }, { longitude: 2.35, latitude: 48.85 }],
  ])('%j in WGS-84 lies at %j on the map', (wgs, gcj) => {
    const p = mapS.wgs84ToGcj02(wgs)
    // Three digits allow a difference below 0.0005 degrees, roughly 55 m in latitude.
    expect(p.longitude).toBeCloseTo(gcj.longitude, 3)
    expect(p.latitude).toBeCloseTo(gcj.latitude, 3)
  })

  it('draws a marker\'s name as text', () => {
    const el = mapS.markerElement({ position: { longitude: 0, latitude: 0 }, label: '<img src=x onerror=alert(1)>', avatar: '/a.png' })
    expect(el.querySelector('span')!.textContent).toBe('<img src=x onerror=alert(1)>')
    // The one picture is the avatar; a label parsed as HTML would add a second.
    expect(el.querySelectorAll('img')).toHaveLength(1)
  })
})

describe('notification permission', () => {
  // Only `default` leads to a question. A state already decided stands, so `denied` stays denied
  // even though the user would now answer `granted`.
  it.each([
    ['default', 'granted', 'granted', 1],
    ['default', 'denied', 'denied', 1],
    ['denied', 'granted', 'denied', 0],
    ['granted', 'denied', 'granted', 0],
  ] as const)('%s, the user answering %s, ends %s after %i question(s)', async (start, answer, end, asked) => {
    const n = new notificationsS.MemoryNotifications(start, answer)
    expect(await n.request()).toBe(end)
    expect(n.asked).toBe(asked)
  })

  it('the browser without the API reads as unsupported and never asks', async () => {
    const saved = (globalThis as { Notification?: unknown }).Notification
    delete (globalThis as { Notification?: unknown }).Notification
    expect(notificationsS.browserNotifications.permission()).toBe('unsupported')
    expect(await notificationsS.browserNotifications.request()).toBe('unsupported')
    // Put back only if there was one, so the global does not end up present but undefined.
    if (saved) (globalThis as { Notification?: unknown }).Notification = saved
  })
})
