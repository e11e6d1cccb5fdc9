// @ts-check
// The stock return's demo configuration: presets a check names to switch the return's fields.
import { fixtureConfigurationList } from './fixtureConfiguration.mjs';

/** Cases and pieces both asked, with invoice and a required MRP: the tiles show YES/NO and the reason card opens its rows. */
export function returnsBothUnitsPreset() {
  return {
    order_return_configuration: {
      orderReturnFields: JSON.stringify([
        { id: 'returnReason', label: 'Return Reason' },
        { id: 'returnQtyCS', label: 'Cases' },
        { id: 'returnQtyPC', label: 'Pieces' },
        { id: 'invoice', label: 'Invoice No' },
        { id: 'mrp', label: 'MRP' },
      ]),
      mrpRequired: 'true',
    },
  };
}

/** The field user's MORE page without "Returns": the return picker searches in place, above its tiles. */
export function returnsUnlistedPreset() {
  return {
    preseller_app_layout_configuration: {
      morePageWidget: fixtureConfigurationList('preseller_app_layout_configuration', 'morePageWidget').filter((item) => /** @type {{ name?: unknown }} */ (item).name !== 'Returns'),
    },
  };
}
