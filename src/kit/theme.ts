// Colours for the places a CSS variable cannot reach: the canvas charts, the page table's title and tab
// bar settings, and colour arithmetic such as an added alpha. Each equals its variable in
// src/styles/theme.css; everywhere else the variable is used.

/** `--app-blue` */
export const BRAND_BLUE = '#0a59ff'
/** `--app-alert-red` */
export const ALERT_RED = '#fa1e32'
