/** Arithmetic on two numbers, offered to hosts. `mod` keeps the sign of the first number. */
export const calculate = Object.freeze({
  add: (a: number, b: number): number => a + b,
  substract: (a: number, b: number): number => a - b,
  multiply: (a: number, b: number): number => a * b,
  divide: (a: number, b: number): number => a / b,
  mod: (a: number, b: number): number => a % b,
});
