// IM client over the IM service's own web client library, used when an IM application id is set.
import TencentCloudChat from '@tencentcloud/chat'
import { BaseIm, type ImSetup } from './im'

class TencentIm extends BaseIm {
  constructor(private chat: ReturnType<typeof TencentCloudChat.create>) {
    super()
  }
  override on(event: string, fn: (e: { name: string; data: any }) => void) {
    super.on(event, fn)
    this.chat.on(event, fn as never)
  }
  override off(event: string, fn: (e: { name: string; data: any }) => void) {
    super.off(event, fn)
    this.chat.off(event, fn as never)
  }
  protected doLogin(opt: { userID: string; userSig: string }) {
    return this.chat.login(opt)
  }
  protected doLogout() {
    return this.chat.logout()
  }
}

export function createTencentIm(appId: number): ImSetup {
  const chat = TencentCloudChat.create({ SDKAppID: appId })
  const events = TencentCloudChat.EVENT as unknown as Record<string, string>
  return { client: new TencentIm(chat), library: TencentCloudChat, events }
}
