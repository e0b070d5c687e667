export { DebugOverlay } from './DebugOverlay';
export { BottomSafeArea, TopSafeArea } from './SafeAreaSpacers';
export { SpaceBetween } from './SpaceBetween';
export {
  Spacer,
  Spacer4,
  Spacer8,
  Spacer12,
  Spacer16,
  Spacer20,
  Spacer28,
  Spacer32,
  Spacer40,
  Spacer48,
  Spacer60,
  Spacer96,
} from './Spacer';
export { SpacerPercent } from './SpacerPercent';
