/*
 * Implements the nearby-stores panel port by importing the real panel on demand and binding into
 * it the sources and lookups given at construction, so whoever draws the panel passes only the
 * port's own props.
 */
import { createElement, type ComponentType } from 'react';
import { NearbyStoresMapPanel, type NearbyStoresMapPanelProps } from '../../../core/ports/NearbyStoresMapPanel';
import type { ChildOutletLookups } from '../../../core/ui/map';
import type { NearbyBuyersSources } from './fetchSkuChildOutlets';

/** The visit cards' nearby-stores panel, on the registered services; its code loads with the first panel. */
export class AppNearbyStoresMapPanel extends NearbyStoresMapPanel {
  constructor(
    private readonly sources: NearbyBuyersSources,
    private readonly lookups: ChildOutletLookups,
  ) {
    super();
  }

  async loadView(): Promise<ComponentType<NearbyStoresMapPanelProps>> {
    const { NearbyStoresPanel } = await import('./NearbyStoresPanel');
    // Copied to locals because the component below is a plain function, where `this` is not the
    // panel object.
    const { sources, lookups } = this;
    return function NearbyStoresMapPanelView({ batchCode, outletCode, mapState, close }: NearbyStoresMapPanelProps) {
      // The port's batchCode is what the panel takes as its skuCode.
      return createElement(NearbyStoresPanel, { skuCode: batchCode, outletCode, mapState, close, sources, lookups });
    };
  }
}
