import type { ActionCard } from '../../../core/shared/ActionCard';

export interface ActionTabParts {
  readonly count: string;
  /** All words of the translated heading but the last, and the last. */
  readonly lead: string;
  readonly last: string;
  readonly selected: boolean;
}

/** What one tab of the strip shows. A tab without an id is never the selected one. */
export function actionTabParts(tab: ActionCard, selectedTabId: string, translate: (key: string) => string): ActionTabParts {
  const words = translate(`${tab.heading} ${tab.subHeading}`).split(' ');
  return {
    count: String(tab.count),
    lead: words.slice(0, -1).join(' '),
    last: words.at(-1) ?? '',
    selected: tab.id !== '' && tab.id === selectedTabId,
  };
}
