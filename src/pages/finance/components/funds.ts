// The rules of the funds pages: card numbers (grouping, checks, masking), withdrawal amounts, the card a
// withdrawal goes to, and the selection of cards to unbind.
import { BRAND_BLUE } from '@/kit/theme'

/** First two digits a debit card number may start with. */
export const CARD_PREFIXES = new Set(
  '10 18 30 35 37 40 41 42 43 44 45 46 47 48 49 50 51 52 53 54 55 56 58 60 62 65 68 69 84 87 88 94 95 98 99'.split(' '),
)

/** Digits only, a space after every full group of four that is not at the end. */
export function groupCardNo(text: string): string {
  return text.replace(/\D/g, '').replace(/(\d{4})(?=\d)/g, '$1 ')
}

/** The card number's message on leaving the field, or '' when it passes. */
export function cardNoMessage(text: string): string {
  const no = text.trim().replace(/\s/g, '')
  if (!no) return '请填写银行卡号'
  if (no.length < 12 || no.length > 19) return '银行卡号长度必须在12到19之间'
  if (!CARD_PREFIXES.has(no.slice(0, 2))) return '银行卡号开头6位不符合规范'
  return ''
}

/**
 * A card number as any screen shows it: at most its first 4 and last 4 characters, whatever the server
 * sends. A number too short to hide anything between them shows its last 4 only.
 */
export function maskCardNo(cardNo: unknown): string {
  const no = String(cardNo ?? '').replace(/\s/g, '')
  if (!no) return ''
  if (no.length < 12) return '**** **** **** ' + no.slice(-4)
  return no.slice(0, 4) + ' **** **** ' + no.slice(-4)
}

/** The short form of the withdrawal form and its sheet: the last 4 characters only. */
export function cardTail(cardNo: unknown): string {
  const no = String(cardNo ?? '').replace(/\s/g, '')
  return no ? '**** ' + no.slice(-4) : ''
}

/** A colour of the server used only when it is "#" and six hex digits. */
export function cardColour(c: unknown, fallback = BRAND_BLUE): string {
  return typeof c === 'string' && /^#[0-9a-fA-F]{6}$/.test(c) ? c : fallback
}

/** What the amount field keeps: the number its text starts with ("0150.50" is 150.5), else the text. */
export function amountValue(text: string | number): string | number {
  if (typeof text === 'number') return text
  const m = /^\s*\d+(\.\d*)?/.exec(text)
  return m ? Number(m[0]) : text
}

/** The first failing withdrawal amount rule, in the order the form reports them; '' when all pass. */
export function amountMessage(amount: string | number, usable: number | null): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '请输入提现金额'
  if (usable === null || amount > usable) return '不能超出提现金额'
  if (!/^\d+(\.\d{1,2})?$/.test(String(amount))) return '提现金额保留两位有效数值'
  if (amount < 100) return '单次提现金额必须大于100元!'
  return ''
}

/** "全部提现" is offered from 100 on. */
export const canTakeAll = (usable: number | null) => usable !== null && usable >= 100

/**
 * The card a withdrawal goes to after the cards were fetched again: the one the user chose while it is
 * still listed; a card that was not there before when the user went to add one; else the first card.
 */
export function keptCard<C extends { id: number }>(cards: C[], chosenId: number | null, before: number[] | null): C | null {
  if (before) {
    const added = cards.find((c) => !before.includes(c.id))
    if (added) return added
  }
  return cards.find((c) => c.id === chosenId) ?? cards[0] ?? null
}

/** Select-all: everything unless everything is selected already, then nothing. */
export function allChosen(selected: number[], ids: number[]): number[] {
  const all = [...new Set(ids)]
  return selected.length >= all.length && all.every((id) => selected.includes(id)) ? [] : all
}

export function toggled(selected: number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((x) => x !== id) : [...selected, id]
}

/** Trade flow row: "结算进账" with "+" for settlement income (type 1), every other type a withdrawal. */
export function flowLabel(tradeType: unknown): { text: string; sign: string } {
  return Number(tradeType) === 1 && tradeType !== null && tradeType !== '' ? { text: '结算进账', sign: '+' } : { text: '提现出账', sign: '-' }
}

export const withdrawStates: Record<string, { icon: string; text: string; colour: string }> = {
  0: { icon: 'clock', text: '提现中', colour: 'var(--app-orange)' },
  1: { icon: 'passed', text: '已完成', colour: 'var(--app-blue)' },
  other: { icon: 'clear', text: '拒绝提现', colour: 'var(--app-red)' },
}
export const withdrawState = (s: unknown) => withdrawStates[s === 0 || s === 1 ? String(s) : 'other']!

/** A figure of the account centre's strip: 0 for a missing value, else as sent. */
export const figure = (v: unknown) => (v === undefined || v === null || v === '' || v === 0 ? 0 : v)
