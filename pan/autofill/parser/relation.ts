import type { Relation } from './types';

/** S/O, D/O, W/O, C/O or H/O as recognisers misread them: 5/0, S|O, d1o, C\O, C10... */
export const RELATION_MARKER = /\b([SDWCH5])[ \t\n]?[/\\|IL1][ \t\n]?[O0]\b/i;
const RELATION_MARKERS = new RegExp(RELATION_MARKER.source, 'gi');

export function normalRelation(marker: string): Relation {
  const first = marker[0] === '5' ? 'S' : marker[0].toUpperCase();
  return `${first}/O` as Relation;
}

/** Every relation marker of the text in its normal form. */
export const normaliseRelations = (text: string): string => text.replace(RELATION_MARKERS, (marker) => normalRelation(marker));
