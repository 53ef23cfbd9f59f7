/** The phones' bundle holds every group already: nothing is fetched. */
export function installChunkLoader() {}
