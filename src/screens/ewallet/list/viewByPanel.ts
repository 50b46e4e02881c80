export type PanelTab = 'viewBy' | 'categories';

/** Whether a press on a top button leaves the panel open: only view-by opens it, and a second press closes it. */
export const panelOpensOn = (pressed: PanelTab, current: PanelTab | undefined): boolean =>
  pressed === 'viewBy' && current !== 'viewBy';
