/*
 * Gathers the guide's pictures in one object keyed by page, so a caller picks a set by its key
 * instead of importing files. Each set has a highlight and a pointer; oil alone adds a gesture.
 */
import baoJiaHighlight from './baoJia/highlight.png';
import baoJiaPointer from './baoJia/pointer.png';
import myHighlight from './my/highlight.png';
import myPointer from './my/pointer.png';
import oilGesture from './oil/gesture.png';
import oilHighlight from './oil/highlight.png';
import oilPointer from './oil/pointer.png';
import referenceHighlight from './reference/highlight.png';
import referencePointer from './reference/pointer.png';
import shopHighlight from './shop/highlight.png';
import shopPointer from './shop/pointer.png';
import turnHighlight from './turn/highlight.png';
import turnPointer from './turn/pointer.png';
import yunShuHighlight from './yunShu/highlight.png';
import yunShuPointer from './yunShu/pointer.png';

/** The first-use guide's pictures, one folder per page; redrawn by scripts/make-guide-images.mjs. */
export const FirstImages = {
  oil: { highlight: oilHighlight, pointer: oilPointer, gesture: oilGesture },
  turn: { highlight: turnHighlight, pointer: turnPointer },
  yunShu: { highlight: yunShuHighlight, pointer: yunShuPointer },
  reference: { highlight: referenceHighlight, pointer: referencePointer },
  baoJia: { highlight: baoJiaHighlight, pointer: baoJiaPointer },
  shop: { highlight: shopHighlight, pointer: shopPointer },
  my: { highlight: myHighlight, pointer: myPointer },
};

/**
 * Derived from the object's keys, so a page added there is accepted here at once. For a folder not
 * narrowed to 'oil', only highlight and pointer can be read without a type error.
 */
export type FirstImageFolder = keyof typeof FirstImages;
