import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

/**
 * Text on a fill where the pages' design gives both colours, so their contrast is its to keep
 * (README lists them). A pair is allowed only inside the elements named; every other axe finding
 * fails the walk.
 */
export const allowedContrasts: readonly {
  fg: string;
  bg: string;
  inside: string;
  where: string;
}[] = [
  {
    fg: '#ffffff',
    bg: '#e793b8',
    inside:
      '.gps-find-button, .travel-floating-button, .travel-mileage-confirm, .leave-clear, .leave-submit, .leave-done, .tr-save:not(.tr-confirm-button, .tr-done)',
    where:
      'white labels on the pink buttons (find GPS location, confirm, clear all, save, successfully)',
  },
  {
    fg: '#ffffff',
    bg: '#30b98f',
    inside: '.gps-confirm-button, .beacon-send-button, .travel-preview-button',
    where: 'white labels on the green confirm and start-journey buttons',
  },
  {
    fg: '#ffffff',
    bg: '#e46a76',
    inside: '.travel-preview-button',
    where: 'the white end-of-journey label on red',
  },
  {
    fg: '#ffffff',
    bg: '#30b95b',
    inside: '.gps-card-button',
    where: 'the white clock-in label on green',
  },
  {
    fg: '#ffffff',
    bg: '#f44336',
    inside: '.gps-card-button',
    where: 'the white clock-out label on red',
  },
  {
    fg: '#ffffff',
    bg: '#87dc45',
    inside: '.travel-mileage-card-start, .work-record-button',
    where: 'white texts on the light green odometer card and start-point button',
  },
  {
    fg: '#ffffff',
    bg: '#dc4545',
    inside: '.travel-mileage-card-end, .work-record-button',
    where: 'white texts on the red odometer card and end-point button',
  },
  {
    fg: '#ffffff',
    bg: '#f15e5e',
    inside: '.pelko-alert-confirm, .tm-red-button',
    where: 'the white confirm label on red of the withdrawal and delete questions',
  },
  {
    fg: '#f15e5e',
    bg: '#ffffff',
    inside: '.tm-red',
    where: "the red date of the shift-change question's dialog",
  },
  {
    fg: '#ffffff',
    bg: '#ff5252',
    inside: '.ot-profit',
    where: 'the white balance on its red box',
  },
  {
    fg: '#ffffff',
    bg: '#6fc9e4',
    inside: '.tl-photo-button',
    where: "the white label of a clock record's photo button",
  },
  ...['#ffd953', '#ffb8e3', '#6adfbb', '#ffa25f', '#85ccff', '#ce90ff', '#ff5f5f'].map((bg) => ({
    fg: '#ffffff',
    bg,
    inside: '.tl-card-band, .tm-card-strip, .wt-card-band',
    where: "the white weekday names on their weekday's colour",
  })),
  {
    fg: '#ffffff',
    bg: '#bfbafc',
    inside: '.tl-calendar .rdp-weekdays',
    where: "the white weekday names of the calendar's weekday row",
  },
  {
    fg: '#229a16',
    bg: '#d8f2dc',
    inside: '.travel-history-badge, .travel-history-point, .tl-card, [data-chip]',
    where: 'the green check-in times on their light green chips',
  },
  {
    fg: '#6c6c6c',
    bg: '#e2e2e2',
    inside: '.tl-card',
    where: 'the grey times of records no longer in force on their grey chips',
  },
  {
    fg: '#fee335',
    bg: '#fcffd5',
    inside: '[data-chip]',
    where: 'the yellow text of the pending approval chips on their yellow tint',
  },
  {
    fg: '#ff364b',
    bg: '#f1d3d7',
    inside: '[data-chip]',
    where: 'the red text of the refused approval chips on their red tint',
  },
  {
    fg: '#7c4dff',
    bg: '#e8e1f6',
    inside: '.tl-chip',
    where: "the violet name of a public holiday on the timetable card's lilac chip",
  },
  {
    fg: '#ffffff',
    bg: '#e793b8',
    inside: '.ov-expense-cost, .ov-monthly',
    where: "the white title and amount of the cost dashboard's pink total and monthly cards",
  },
  {
    fg: '#e793b8',
    bg: '#ffffff',
    inside: '.ov-expense-overtimeOn',
    where: "the pink title and amount of the overtime dashboard's OT total card",
  },
  ...['#85ccff', '#ffb8e3'].map((bg) => ({
    fg: '#ffffff',
    bg,
    inside: '.ov-sex',
    where: "the white texts of the overview dashboard's men and women cards",
  })),
  ...['#ff364b', '#f9a67b'].map((bg) => ({
    fg: '#ffffff',
    bg,
    inside: '.ov-absence',
    where: "the white texts of the attendance dashboard's absent and late cards",
  })),
  ...['#6adfbb', '#ffa3cb'].map((bg) => ({
    fg: '#ffffff',
    bg,
    inside: '.ov-people-tab',
    where: "the white label of the overview's chosen new and resigned employees tab",
  })),
  ...['#ff364b', '#eeac19', '#ffa3cb', '#ffa25f'].map((bg) => ({
    fg: '#ffffff',
    bg,
    inside: '.ov-ranked-badge',
    where: "the white rank on the top-five lists' badges",
  })),
  ...['#ff364b', '#ffa3cb'].map((fg) => ({
    fg,
    bg: '#ffffff',
    inside: '.ov-ranked-count',
    where: "the counts of the top-five lists in the list's colour on the white card",
  })),
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

async function isAllowed(page: Page, rule: string, node: NodeResult): Promise<boolean> {
  if (rule !== 'color-contrast') return false;
  const data = [...node.any, ...node.all, ...node.none].find((c) => c.id === 'color-contrast')
    ?.data as ContrastData | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  const pairs = allowedContrasts.filter((a) => a.fg === fg && a.bg === bg);
  // A node inside a shadow root is named by its host's selector first.
  const [first] = node.target;
  const selector = Array.isArray(first) ? first[0] : first;
  if (pairs.length === 0 || typeof selector !== 'string') return false;
  const inside = pairs.map((a) => a.inside).join(', ');
  return page
    .locator(selector)
    .first()
    .evaluate((el, within) => el.closest(within) !== null, inside)
    .catch(() => false);
}

function describe(violations: readonly Result[]): string[] {
  return violations.flatMap((v) =>
    v.nodes.map((n) => `${v.id}: ${n.target.join(' ')} — ${n.failureSummary ?? v.help}`),
  );
}

/** The page's findings outside the allowed contrasts, one line each. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  await settled(page);
  // The legacy run stays in the page: the split run opens a blank page of its own in the context.
  const results = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .options({ resultTypes: ['violations'] })
    .analyze();
  const left: Result[] = [];
  for (const v of results.violations) {
    const nodes: NodeResult[] = [];
    for (const n of v.nodes) if (!(await isAllowed(page, v.id, n))) nodes.push(n);
    if (nodes.length > 0) left.push({ ...v, nodes });
  }
  return describe(left);
}

/**
 * Waits for the page transitions and dialog entries to end, so colours are read at full strength:
 * until two looks a moment apart find no entry running (an overlay may start its own just after).
 */
async function settled(page: Page): Promise<void> {
  const finishing = () =>
    page.evaluate(async () => {
      const running = document
        .getAnimations()
        .filter(
          (a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity,
        );
      await Promise.all(running.map((a) => a.finished.catch(() => undefined)));
      return running.length;
    });
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  // The page's own timers may stand still under a fixed clock: these bounds are the walk's.
  const deadline = Date.now() + 2_000;
  let quiet = 0;
  while (quiet < 2 && Date.now() < deadline) {
    const ran = await Promise.race([finishing(), pause(2_000).then(() => 1)]);
    quiet = ran === 0 ? quiet + 1 : 0;
    if (quiet < 2) await pause(50);
  }
}

/**
 * What the user is looking at, as a key: the top page of the stack, the shell's tab and any
 * dialog. A key not seen before in a walk is a page it has opened.
 */
export function screenKey(page: Page): Promise<string> {
  return page.evaluate(() => {
    const w = window as Window & {
      pelkoScreenIds?: WeakMap<Element, number>;
      pelkoNextId?: number;
      pelkoDocument?: string;
    };
    const ids = (w.pelkoScreenIds ??= new WeakMap());
    // A reload starts the numbers again: the document's own mark keeps its keys apart.
    const documentMark = (w.pelkoDocument ??= Math.random().toString(36).slice(2));
    const idOf = (el: Element) => {
      let id = ids.get(el);
      if (id === undefined) {
        id = w.pelkoNextId = (w.pelkoNextId ?? 0) + 1;
        ids.set(el, id);
      }
      return id;
    };
    const shown = [
      ...document.querySelectorAll(
        [
          '[data-route-top="true"]',
          '.pelko-shell-page > *',
          // A page's own tabs (the timetable and its calendar, the leave quota and its history).
          '[role="tab"][aria-selected="true"]',
          ...['ion-modal', 'ion-alert', 'ion-popover', 'ion-action-sheet'].map(
            (tag) => `${tag}:not(.overlay-hidden)`,
          ),
        ].join(', '),
      ),
    ];
    return `${documentMark}|${document.documentElement.lang}|${shown.map(idOf).join(',')}`;
  });
}
