// Phones hold their faces in the app: nothing to start early or fetch later.
export function prefetchLaterFaces() {}
