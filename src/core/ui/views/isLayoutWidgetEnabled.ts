import type { AppLayoutConfiguration } from '../../config/sections/layoutSections';
import { jsonList } from '../../config/readers/decodeConfiguredJson';
import { isJsonObject } from '../../../base/jsonText';

/** Whether the MORE page's configured menu lists an item of this name; a missing or unreadable menu lists none. */
export function isLayoutWidgetEnabled(layout: Pick<AppLayoutConfiguration, 'morePageWidget'>, name: string): boolean {
  const items = jsonList(layout.morePageWidget) ?? [];
  return items.some((item) => isJsonObject(item) && item.get('name') === name);
}
