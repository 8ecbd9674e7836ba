/** A picture of a post; either size may be missing. */
export interface SharePosterImage {
  url?: string | null;
  width?: number | null;
  height?: number | null;
}

/**
 * What a share poster shows: `text` is plain text in the crude-oil form and HTML in the
 * reference form; `date` (a short date, crude-oil form only); of `images` only the first is drawn.
 */
export interface SharePosterItem {
  text?: string | null;
  date?: string | null;
  images?: readonly SharePosterImage[] | null;
}

/** A web page shared as a WeChat link card; `thumb` is a picture URL. */
export interface LinkCard {
  title?: string | null;
  description?: string | null;
  thumb?: string | null;
  url?: string | null;
}
