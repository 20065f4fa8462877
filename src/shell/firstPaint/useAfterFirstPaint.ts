import type { UseAfterFirstPaint } from './types';

// On a device the views are made on the interface thread, so a row's first draw costs the
// JavaScript thread no style or layout work of its own and the row is drawn whole at once.
export const useAfterFirstPaint: UseAfterFirstPaint = () => true;
