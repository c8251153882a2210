// HTML from outside (pet owners' descriptions, drug facts, record texts, goods descriptions): formatting
// and pictures only.
import createPurifier from 'dompurify'

// an instance of our own: the library's shared one is left as it comes, and nothing set on it reaches ours
const purifier = createPurifier(window)

const OPTIONS = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed', 'svg', 'math'],
  FORBID_ATTR: ['style'],
  // links and pictures only to web addresses and relative paths, no other scheme
  ALLOWED_URI_REGEXP: /^(?:https?:|(?![a-z][a-z0-9+.-]*:))/i,
  RETURN_DOM_FRAGMENT: true as const,
}

/**
 * The markup with scripts, event attributes, style sheets and other-scheme addresses removed. A picture
 * that came without a text of its own gets `pictures` (numbered when several lack one), which says what
 * it is part of; without it the picture has none and screen readers pass over it.
 */
export function safeHtml(html: unknown, pictures = ''): string {
  if (typeof html !== 'string' || !html) return ''
  const clean = purifier.sanitize(html, OPTIONS)
  if (!clean) return ''
  const bare = [...clean.querySelectorAll('img')].filter((img) => !img.hasAttribute('alt'))
  bare.forEach((img, i) => img.setAttribute('alt', pictures && bare.length > 1 ? pictures + (i + 1) : pictures))
  const box = document.createElement('div')
  box.append(clean)
  return box.innerHTML
}
