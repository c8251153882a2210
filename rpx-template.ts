import type { AttributeNode, DirectiveNode, ElementNode, NodeTransform, RootNode, SimpleExpressionNode, TemplateChildNode } from '@vue/compiler-core'
import { rpxValue } from './postcss-rpx.ts'

/** A style text of declarations: each value converted as CSS is, font sizes kept at 12px or more. */
function styleText(text: string): string {
  return text.replace(/([\w-]+)(\s*:\s*)([^;]+)/g, (_m, prop: string, colon: string, value: string) => prop + colon + rpxValue(value, /^font-?size$/i.test(prop)))
}

/** The string literals of a bound expression converted; a font size's literal keeps its 12px floor. */
function expressionText(code: string): string {
  return code.replace(/(?:(['"]?)([\w-]+)\1(\s*:\s*))?(['"`])((?:\\.|(?!\4)[^\\])*)\4/g, (m, _q, key: string | undefined, _c, quote: string, body: string) => {
    if (!body.includes('rpx')) return m
    return m.slice(0, m.length - body.length - 2) + quote + rpxValue(body, !!key && /^font-?size$/i.test(key)) + quote
  })
}

const LEFT_OVER = /rpx\s*['"`]|\}rpx/

/**
 * A template compiler step that puts the lengths written in rpx in attributes and bound values through the
 * same conversion as the <style> blocks (750rpx = 100vw): `<van-image width="120rpx">` gets 16vw, where the
 * kit would pass "120rpx" on to the browser, which drops it. A length glued to a value at run time
 * (`w + 'rpx'`) cannot be converted here and stops the build: such code calls `rpx()` of `src/components/rpx.ts`.
 */
export const rpxInTemplates: NodeTransform = (node) => {
  if (node.type !== 0) return
  const visit = (children: TemplateChildNode[]) => {
    for (const child of children) {
      if (child.type === 1) {
        convertProps(child)
        visit(child.children)
      } else if (child.type === 9) {
        for (const branch of child.branches) visit(branch.children)
      } else if (child.type === 11) visit(child.children)
    }
  }
  visit((node as RootNode).children)
}

function convertProps(el: ElementNode) {
  for (const prop of el.props as (AttributeNode | DirectiveNode)[]) {
    if (prop.type === 6) {
      if (prop.value?.content.includes('rpx')) prop.value.content = prop.name === 'style' ? styleText(prop.value.content) : rpxValue(prop.value.content)
      continue
    }
    const exp = prop.exp as SimpleExpressionNode | undefined
    if (!exp || exp.type !== 4 || !exp.content.includes('rpx')) continue
    const code = expressionText(exp.content)
    if (LEFT_OVER.test(code)) {
      throw new SyntaxError(`rpx glued to a value at run time cannot be converted, write rpx(n) from src/components/rpx.ts: ${exp.loc.source} (line ${exp.loc.start.line})`)
    }
    if (code !== exp.content) {
      exp.content = code
      // the expression is parsed again from the new text
      exp.ast = undefined
    }
  }
}
