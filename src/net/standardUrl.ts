// The platform's URL: the browser's on the web build, Node's in scripts. Both follow the standard.
export const StandardURL: typeof URL = URL;
