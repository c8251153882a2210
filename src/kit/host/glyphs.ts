// Title-bar buttons given as glyphs of the app's icon font are drawn with the UI kit's icons.
const icons: Record<string, { name: string; label: string }> = {
  '\ue60b': { name: 'search', label: '搜索' },
  '\ue60a': { name: 'down', label: '导出' },
  '\ue739': { name: 'scan', label: '扫码' },
}

export function glyphIcon(text: string): { name: string; label: string } | undefined {
  return icons[text]
}
