/** Round ends and joins, used by every open stroke and outline of the named icons. */
export const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
