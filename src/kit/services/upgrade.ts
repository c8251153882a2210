// Upgrade check: a web app is always current; a native shell would compare versions here.
export interface UpgradeResult {
  hasUpdate: boolean
}
export let checkUpgrade: () => Promise<UpgradeResult> = async () => ({ hasUpdate: false })
export function setUpgradeCheck(fn: () => Promise<UpgradeResult>) {
  checkUpgrade = fn
}
