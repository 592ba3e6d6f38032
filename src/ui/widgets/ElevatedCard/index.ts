export { ElevatedCard } from './ElevatedCard';
export type { ElevatedCardProps } from './ElevatedCard';
