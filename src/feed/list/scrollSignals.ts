/**
 * Whether the list's scroll view reports momentum scrolls. The device does; there a fling marks
 * the list as flung and the end of momentum hands paging back to the host.
 */
export const REPORTS_MOMENTUM = true;
