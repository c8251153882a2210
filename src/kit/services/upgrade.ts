// Upgrade check: a web app is always current; a native shell would compare versions here.
export interface UpgradeResult {
  hasUpdate: boolean
}
export const browserUpgradeCheck = async (): Promise<UpgradeResult> => ({ hasUpdate: false })
export let checkUpgrade: () => Promise<UpgradeResult> = browserUpgradeCheck
/** Puts a native shell's check in place; no argument brings the browser's back. */
export function setUpgradeCheck(fn?: () => Promise<UpgradeResult>) {
  checkUpgrade = fn ?? browserUpgradeCheck
}
