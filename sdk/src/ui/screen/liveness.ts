/** Tells whether a continuation may still run: false once the life it was made in has ended. */
export type Liveness = () => boolean;
