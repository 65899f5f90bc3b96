/*
 * Lists the dashboards as one constant table and derives the Dashboard type from it, so a new
 * entry widens the type by itself. The frame looks up the visible heading with the title and gives
 * the page key to the month picker, which chooses its loads by that exact string.
 */
import type { overviewTexts } from '../../overview_texts';
import overviewIcon from '../../../../../../assets/icons/overview_manager/overview.svg?raw';
import overtimeIcon from '../../../../../../assets/icons/overview_manager/overview_ot.svg?raw';
import workingTimeIcon from '../../../../../../assets/icons/overview_manager/overview_working_time.svg?raw';
import costIcon from '../../../../../../assets/icons/overview_manager/overview_expense.svg?raw';

type TitleKey = keyof (typeof overviewTexts)['th'];

/** The four dashboards in the menu's order (the icons are SVG texts); the page key is the Thai title in both languages. */
export const dashboards = [
  {
    route: 'overviewPage',
    title: 'overview',
    icon: overviewIcon,
    pageKey: 'มุมมองภาพรวม',
  },
  {
    route: 'overtimePage',
    title: 'overtime',
    icon: overtimeIcon,
    pageKey: 'ข้อมูลค่าล่วงเวลา',
  },
  {
    route: 'workingTimeOverviewPage',
    title: 'workingTime',
    icon: workingTimeIcon,
    pageKey: 'ภาพรวมเวลาทำงาน',
  },
  {
    route: 'costPage',
    title: 'cost',
    icon: costIcon,
    pageKey: 'ภาพรวมค่าใช้จ่าย',
  },
] as const satisfies readonly { route: string; title: TitleKey; icon: string; pageKey: string }[];

/**
 * A union of the exact entries: "as const" keeps each title a literal key, which lets the frame
 * index its texts with it.
 */
export type Dashboard = (typeof dashboards)[number];
