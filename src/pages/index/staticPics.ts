// The app's own pictures by their "/static/..." name; the build gives each file its served address.
const files = import.meta.glob<string>('../../static/**/*.png', { eager: true, import: 'default', query: '?url' })

export function pic(name: string): string {
  return files['../..' + name] ?? name
}
