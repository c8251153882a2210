// The UI kit's calendar as a screen reader needs it. Its month is a grid of bare cells; here every week
// becomes a row, the chosen days say so, the days that cannot be chosen are marked disabled, the
// scrolling months take the keyboard's focus and the popup is named by its title. The edits are made to
// the kit's own modules when they are built, so they hold through upgrades; if an upgrade changes the
// markup an edit expects, the build stops and says which one.
import type { Plugin } from 'vite'

type Edit = [from: string, to: string]

const MONTH: Edit[] = [
  [
    `"class": bem("month-mark")
        }`,
    `"class": bem("month-mark"),
          "aria-hidden": "true"
        }`,
  ],
  [
    `const renderDays = () => _createVNode("div", {
      "ref": daysRef,
      "role": "grid",
      "class": bem("days")
    }, [renderMark(), (shouldRender.value ? days : placeholders).value.map(renderDay)]);`,
    `const WEEK = { display: "flex", flexWrap: "wrap", width: "100%" };
    const renderWeeks = () => {
      const weeks = [];
      days.value.forEach((item, i) => {
        const w = Math.floor((i + offset.value) / 7);
        (weeks[w] = weeks[w] || []).push(renderDay(item, i));
      });
      return weeks.map((cells, w) => _createVNode("div", { "role": "row", "class": bem("week"), "key": w, "style": WEEK }, [cells]));
    };
    const renderDays = () => _createVNode("div", {
      "ref": daysRef,
      "role": shouldRender.value ? "grid" : void 0,
      "aria-label": shouldRender.value ? title.value : void 0,
      "class": bem("days")
    }, [renderMark(), shouldRender.value ? renderWeeks() : placeholders.value.map(renderDay)]);`,
  ],
]

const DAY: Edit[] = [
  [
    `"role": "gridcell",
        "style": style.value,`,
    `"role": "gridcell",
        "aria-selected": type === "disabled" || type === "" ? void 0 : "true",
        "aria-disabled": type === "disabled" ? "true" : void 0,
        "style": style.value,`,
  ],
]

const CALENDAR: Edit[] = [
  [
    `"class": bem("body"),
        "onScroll"`,
    `"class": bem("body"),
        "tabindex": 0,
        "onScroll"`,
  ],
  [
    `"class": bem("popup"),`,
    `"class": bem("popup"),
          "aria-label": props.title || t("title"),`,
  ],
]

const FILES: [RegExp, Edit[]][] = [
  [/vant\/es\/calendar\/CalendarMonth\.mjs$/, MONTH],
  [/vant\/es\/calendar\/CalendarDay\.mjs$/, DAY],
  [/vant\/es\/calendar\/Calendar\.mjs$/, CALENDAR],
]

/** The module with the edits made; null for a module that is not the calendar's. Throws on an edit that no longer fits. */
export function patchCalendar(id: string, code: string): string | null {
  const file = FILES.find(([re]) => re.test(id.split('?')[0]!.replace(/\\/g, '/')))
  if (!file) return null
  let out = code
  for (const [from, to] of file[1]) {
    if (!out.includes(from)) throw new Error(`vant-calendar-a11y: ${id} no longer has the markup this edit expects:\n${from}`)
    out = out.replace(from, to)
  }
  return out
}

const transform = (code: string, id: string) => {
  const out = patchCalendar(id, code)
  return out === null ? null : { code: out, map: null }
}

/** For the build, the dev server's modules and the unit tests (which inline the kit). */
export function vantCalendarA11y(): Plugin {
  return { name: 'vant-calendar-a11y', enforce: 'pre', transform }
}

/** For the dev server's pre-bundled copy of the kit. */
export const vantCalendarA11yDeps = { name: 'vant-calendar-a11y-deps', transform }
