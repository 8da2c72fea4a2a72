/** The CSS font weights the type faces come in. */
export type FontWeight = 100 | 300 | 400 | 500 | 600 | 700 | 800;
