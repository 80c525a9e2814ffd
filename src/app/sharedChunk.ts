// The phone bundle has no shared chunk to defer; see sharedChunk.web.ts.
export {};
