// The app's own pictures are served under "/static/..." as they are named (see vite.config.ts).
export function pic(name: string): string {
  return name
}
