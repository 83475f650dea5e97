import type { Scalar } from './CenterOrder';

// Price unit text by pricing kind (`is_trunk` of a row, `isTrunk` of a detail). Kind 0 takes
// the quantity word of the order: "吨" when it is weighed, "方" otherwise.
export const PricingUnit: Record<number, (word: string) => string> = {
  0: (word) => '元/' + word,
  1: () => '元/吨',
  2: () => '元/车',
  3: () => '元/(吨*公里)',
};

export function getPriceDw(row: { is_trunk?: Scalar; isTrunk?: Scalar } | null | undefined, word: string): string {
  const kind = row?.is_trunk ?? row?.isTrunk;
  if (kind === null || kind === undefined || kind === '') return '';
  const unit = PricingUnit[Number(kind)];
  return unit ? unit(word) : '';
}
