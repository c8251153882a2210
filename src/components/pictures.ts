/**
 * Server HTML (already sanitised) with a spoken text on every picture that came without one, so a
 * screen reader says what the picture is part of instead of its file name.
 */
export function describePictures(html: string, what: unknown): string {
  if (!html.includes('<img') && !html.includes('<IMG')) return html
  const box = document.createElement('template')
  box.innerHTML = html
  const pictures = [...box.content.querySelectorAll('img')].filter((i) => !i.hasAttribute('alt'))
  pictures.forEach((img, i) => img.setAttribute('alt', `${String(what ?? '') || '商品'} 详情图${pictures.length > 1 ? i + 1 : ''}`))
  return box.innerHTML
}
