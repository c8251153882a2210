// The agreement may be signed only after the SMS step of the identity page now open succeeded; the
// mark lives in memory and ends with that page.
let passed = false

export function markIdentityPassed(): void {
  passed = true
}
export function identityPassed(): boolean {
  return passed
}
export function clearIdentityPassed(): void {
  passed = false
}
