/** Where the map tiles come from: build settings, empty in the mock build and the tests, which draw no tiles. */
export interface MapTileSettings {
  /** Street map tiles, a "{z}/{x}/{y}" address pattern. */
  readonly normal: string;
  /** Satellite imagery with roads and names. */
  readonly hybrid: string;
  /** The tile provider's credit line, shown on the map. */
  readonly attribution: string;
}

type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

const text = (value: string | boolean | undefined): string => (typeof value === 'string' ? value.trim() : '');

/** Only https tile addresses are used; anything else leaves that map type without tiles. */
const httpsOnly = (url: string): string => (/^https:\/\//i.test(url) ? url : '');

export function mapTileSettings(env: BuildEnv = import.meta.env): MapTileSettings {
  return {
    normal: httpsOnly(text(env.VITE_MAP_TILE_URL)),
    hybrid: httpsOnly(text(env.VITE_MAP_HYBRID_TILE_URL)),
    attribution: text(env.VITE_MAP_TILE_ATTRIBUTION),
  };
}
