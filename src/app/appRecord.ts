/** The name the root is registered under, and the name the phone shows. */
export const appRecord = { name: 'app', displayName: 'Kelva' } as const;
