/*
 * Holds the thumb and track colours shared by the switch's platform looks.
 */
import { COLORS } from '@/ui/theme';

export type SwitchState = { value: boolean; disabled: boolean };

export const SWITCH_THUMB = COLORS.GREY100;

/**
 * Only the on side changes when disabled; the off side stays GREY600.
 */
export const trackColor = ({ disabled }: SwitchState) => ({
  true: disabled ? COLORS.PEACH600 : COLORS.PEACH100,
  false: COLORS.GREY600,
});
