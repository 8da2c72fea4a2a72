// Stand-in until the illustration library is in: the error view draws no picture while this is null.
export const errorPicture: string | null = null;
