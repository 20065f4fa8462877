/** True once the row's first frame has been painted and its heavy inside may be drawn. */
export type UseAfterFirstPaint = () => boolean;
