// @ts-check
// The stock return's demo configuration: presets a check names to switch the return's fields.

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
