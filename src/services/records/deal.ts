/** One indicator of a product: "md" density (kg/m³), "xwz" octane, "slwz" cetane, "lhl" sulphur. */
export interface ProductProp {
  code?: string;
  /** The figure as the server gives it; "/" stands for no value. */
  value?: string | number;
}

/** One oil product offer of a refinery depot; the server may leave out any field. */
export interface ProductRecord {
  id?: string | number;
  shopId?: string | number;
  /** The product kind: "汽油" selects the octane indicator, any other kind the cetane one. */
  title?: string;
  /** The producing refinery; the key of its broadcasts. */
  source?: string;
  standard?: string;
  model?: string;
  category?: string;
  /** Yuan per tonne. */
  price?: number;
  /** Yuan per tonne. */
  yesterdayPrice?: number;
  /** "YYYY-MM-DD HH:mm", seconds may follow. */
  updateTime?: string;
  iconUrl?: string;
  warehouseName?: string;
  refinery?: { id?: string | number } | null;
  /** The city the price applies to. */
  city?: { name?: string } | null;
  props?: ProductProp[];
}

/** One refinery broadcast about a product's source. */
export interface ProductBroadcast {
  /** An HTML fragment. */
  text?: string;
  publish_time?: string | number;
}

/** Body of "api/product/list". */
export interface ProductListQuery {
  /** Always 1. */
  mallType: number;
  /** Item offset. */
  offset: number;
  /** 10, or 100 for the single-page callers. */
  limit: number;
}

export interface ProductMessageQuery {
  source: string;
}

export interface ProductDetailQuery {
  id: string | number;
}

/** Answer of "api/product/refinery/detail/{id}". */
export interface RefineryRecord {
  name?: string;
  /** Picture URL; may be absent. */
  url?: string;
  address?: string;
  /** Plain-text description. */
  content?: string;
  /** Its products on sale, in the server's order. */
  showItems?: ProductRecord[];
}

/** A product of the editor's list answer; more fields may come and are ignored. */
export interface ListedProduct {
  id?: string | number;
  source?: string;
  standard?: string;
  model?: string;
}
