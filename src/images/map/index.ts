import edit from './edit.png';
import headingTag from './heading-tag.png';
import markerMore from './marker-more.png';
import markerSingle from './marker-single.png';
import pin from './pin.png';
import search from './search.png';

/** The map and address-book pictures; redrawn by scripts/make-map-images.mjs. */
export const MapImages = {
  /** 30 × 40: a red pin, the picked point; its tip is the point. */
  markerSingle,
  /** 36 × 24: a tanker truck, one vehicle of the capacity map. */
  markerMore,
  /** 30 × 24: the tag before the introduction's headings. */
  headingTag,
  /** 16 × 16: a grey magnifier. */
  search,
  /** 16 × 20: a grey location pin. */
  pin,
  /** 22 × 22: a pencil over a sheet, editing an address. */
  edit,
};
