// Taller on iOS, where the bar sits over the home indicator.
export const TAB_BAR_HEIGHT = 80;
