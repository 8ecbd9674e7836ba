import { type FirstImageFolder } from '../../../images/first';

/** What the guide's buttons ask for: "我知道了" on page k is step k + 1, "跳过" is always step 7. */
export type GuideStep = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export const LAST_STEP: GuideStep = 7;
/** Step 2 waits this long before page 2, while the host scrolls and measures the freight section. */
export const STEP_TWO_DELAY_MS = 500;

/** Positions of the dashboard blocks the first pages point at, in the overlay's coordinates. */
export interface GuideTargets {
  /** Top of page 0's highlight: the price-card block's top − 15. */
  oilY?: number;
  /** The news flash's top + 3; page 1's highlight sits 5 above it and step 2 scrolls to it. */
  turnY?: number;
  /** The freight section's top, measured after step 2's scroll; page 2's highlight sits 5 above. */
  yunShuY?: number;
}

export type GuideTargetName = 'oil' | 'turn' | 'yunShu';

interface TargetRule {
  key: keyof GuideTargets;
  /** Added to the block's measured top. */
  offset: number;
  /** Measured on every layout of the block; else only when the host asks. */
  onLayout: boolean;
}

export const GUIDE_TARGET_RULES: Readonly<Record<GuideTargetName, TargetRule>> = {
  oil: { key: 'oilY', offset: -15, onLayout: true },
  turn: { key: 'turnY', offset: 3, onLayout: true },
  // Only its place after the host's step-2 scroll is of use.
  yunShu: { key: 'yunShuY', offset: 0, onLayout: false },
};

/** `targets` with the block `name` measured at `top` in the window; the same record when nothing changes. */
export function withMeasured(
  targets: GuideTargets,
  name: GuideTargetName,
  top: unknown,
): GuideTargets {
  if (typeof top !== 'number' || !Number.isFinite(top)) {
    return targets;
  }
  const { key, offset } = GUIDE_TARGET_RULES[name];
  const value = top + offset;
  return targets[key] === value ? targets : { ...targets, [key]: value };
}

/** Where the guide is: the page shown and the last step taken (0 before any). */
export interface GuideProgress {
  page: number;
  selectedIndex: number;
}

export const GUIDE_START: GuideProgress = { page: 0, selectedIndex: 0 };

export interface StepOutcome {
  progress: GuideProgress;
  /** The guide is over; the host hides it. */
  ends: boolean;
  /** The page to move to after `STEP_TWO_DELAY_MS`. */
  delayedPage?: number;
}

export function takeStep(progress: GuideProgress, step: GuideStep): StepOutcome {
  if (step === LAST_STEP) {
    return { progress, ends: true };
  }
  if (step === 2) {
    // Page 1 stays, drawn plain, while the host scrolls the dashboard under it.
    return { progress: { page: progress.page, selectedIndex: 2 }, ends: false, delayedPage: 2 };
  }
  return { progress: { page: step, selectedIndex: step }, ends: false };
}

/** A page draws its pictures and buttons only once the guide has arrived at it. */
export function drawsContent(progress: GuideProgress): boolean {
  return progress.selectedIndex === progress.page;
}

export interface GuideDevice {
  /** The page: the whole screen. */
  width: number;
  height: number;
  os: string;
  iphoneX: boolean;
  scale: (size: number) => number;
}

export interface Size {
  width: number;
  height: number;
}

/** A horizontal place: from the left or the right edge. */
export type Edge = { left: number } | { right: number };

/** Highlight, pointer, caption (page 0: gesture picture) and button, stacked down from `top`. */
export interface TopPage {
  kind: 'top';
  folder: FirstImageFolder;
  top: number;
  highlight: Size & Edge;
  pointer: Size & Edge & { gap: number };
  caption: string;
  captionGap: number;
  gesture?: Size & { gap: number };
  buttonGap: number;
  next: GuideStep;
}

/** A tab highlight `bottom` above the screen's bottom, and above it button, caption and pointer. */
export interface TabPage {
  kind: 'tab';
  folder: FirstImageFolder;
  highlight: Size & Edge & { bottom: number };
  blockBottom: number;
  pointer: Size & { left: number; below: number };
  caption: string;
  next: GuideStep;
}

export type GuidePage = TopPage | TabPage;

const TAB_HIGHLIGHT: Size = { width: 110, height: (110 * 53) / 113 };
const REFERENCE_HIGHLIGHT: Size = { width: 100, height: (100 * 119) / 228 };
const tallPointer = (width: number): Size => ({ width, height: (width * 135) / 97 });

/** How far the tab highlights sit above the bottom edge. */
export function tabLift(
  device: Pick<GuideDevice, 'os' | 'iphoneX'>,
  highlightHeight: number,
): number {
  if (device.iphoneX) {
    return 36;
  }
  return device.os === 'android' ? highlightHeight / 2 : 0;
}

/** "跳过" sits 15 from the right and this far from the top. */
export function skipTop(os: string): number {
  return os === 'ios' ? 35 : 15;
}

function tabPage(
  device: GuideDevice,
  page: Omit<TabPage, 'kind' | 'blockBottom' | 'highlight'> & { highlight: Size & Edge },
): TabPage {
  const bottom = tabLift(device, page.highlight.height);
  return {
    ...page,
    kind: 'tab',
    highlight: { ...page.highlight, bottom },
    blockBottom: bottom + 10,
  };
}

/** The seven pages in order, laid out for `device` over the measured `targets` (unmeasured: 0). */
export function guidePages(device: GuideDevice, targets: GuideTargets): GuidePage[] {
  const W = device.width;
  return [
    {
      kind: 'top',
      folder: 'oil',
      top: targets.oilY ?? 0,
      highlight: { width: 160, height: 80, left: 0 },
      pointer: { width: 50, height: 52, left: 125, gap: 10 },
      caption: '“点击可切换查看”',
      captionGap: 15,
      gesture: { width: 80, height: 91, gap: 15 },
      buttonGap: 50,
      next: 1,
    },
    {
      kind: 'top',
      folder: 'turn',
      top: (targets.turnY ?? 0) - 5,
      highlight: { width: 75, height: 46, left: W - 82 },
      pointer: { width: 50, height: 52, left: W - 120, gap: 5 },
      caption: '“点击转发即刻生成图片”',
      captionGap: 15,
      buttonGap: 50,
      next: 2,
    },
    {
      kind: 'top',
      folder: 'yunShu',
      top: (targets.yunShuY ?? 0) - 5,
      highlight: { width: 100, height: (100 * 111) / 211, left: W - 105 },
      pointer: { width: 60, height: (60 * 103) / 115, right: 90, gap: 5 },
      caption: '“点击一键查运价”',
      captionGap: 5,
      buttonGap: device.scale(30),
      next: 3,
    },
    tabPage(device, {
      folder: 'reference',
      highlight: { ...REFERENCE_HIGHLIGHT, left: W / 5 - (100 - W / 5) / 2 },
      pointer: { ...tallPointer(55), left: W / 5 + 50, below: 50 },
      caption: '“炼厂动态随时掌握”',
      next: 4,
    }),
    tabPage(device, {
      folder: 'baoJia',
      highlight: { ...TAB_HIGHLIGHT, left: (W - 110) / 2 },
      pointer: { ...tallPointer(55), left: W / 2 - 25, below: 50 },
      caption: '“油价运价轻松了解”',
      next: 5,
    }),
    tabPage(device, {
      folder: 'shop',
      highlight: { ...TAB_HIGHLIGHT, right: W / 5 - (110 - W / 5) / 2 },
      pointer: { ...tallPointer(40), left: W / 2 + 25, below: 50 },
      caption: '“油站必备用品一站采购”',
      next: 6,
    }),
    tabPage(device, {
      folder: 'my',
      highlight: { ...TAB_HIGHLIGHT, right: 0 },
      pointer: { ...tallPointer(40), left: (4 * W) / 5 - 55, below: 60 },
      caption: '“注册Kestro专属账号”',
      next: 7,
    }),
  ];
}
