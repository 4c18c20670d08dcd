/** The clearance band's two reds: it pulses from the first to the second and back. */
export const clearanceRed = '#ED2939';
export const clearanceDarkRed = '#B0101E';

/** Half a pulse: red to dark red. */
export const pulseMs = 700;
