/** The User Timing measure the tap probe writes for each timed tap, from the click to the paint it waited for. */
export const TAP_MEASURE = 'bench:tap';
