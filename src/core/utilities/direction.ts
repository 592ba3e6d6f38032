// In a file of its own: the first screen's spacers use it, and the rest of the enums need not load with them.
export enum Direction {
  HORIZONTAL = 'horizontal',
  VERTICAL = 'vertical',
}
