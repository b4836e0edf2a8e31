/** The buyer's stamp duty: a fixed 15 % of the price, held in no table. */
export function getBSDCost(price: number): number {
  return (15 * price) / 100;
}
