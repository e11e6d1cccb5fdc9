interface ImportMetaEnv {
  /** The map's raster tile address, with {z}, {x} and {y}; the page's policy lets images load from its host. */
  readonly VITE_MAP_TILE_URL?: string;
  /** The tile service's attribution, shown in the map's corner. */
  readonly VITE_MAP_TILE_ATTRIBUTION?: string;
}
