// HTML from outside (pet owners' descriptions, drug facts, record texts): formatting and pictures only.
import DOMPurify from 'dompurify'

const OPTIONS = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'svg', 'math'],
  FORBID_ATTR: ['style'],
  // links and pictures only to web addresses and relative paths, no other scheme
  ALLOWED_URI_REGEXP: /^(?:https?:|(?![a-z][a-z0-9+.-]*:))/i,
}

// a picture of outside markup has no text of its own: screen readers pass over it
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.nodeName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '')
})

/** The markup with scripts, event attributes, style sheets and other-scheme addresses removed. */
export function safeHtml(html: unknown): string {
  if (typeof html !== 'string' || !html) return ''
  return DOMPurify.sanitize(html, OPTIONS) as unknown as string
}
