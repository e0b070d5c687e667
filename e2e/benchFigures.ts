// Shared with the plain-Node benchmarks under scripts/.
export { quantile, watchLoad } from '../scripts/lib/benchFigures.mjs';
