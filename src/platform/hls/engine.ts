// hls.js arrives in a chunk of its own, fetched on the first attach only.
export const loadHlsEngine = () => import('hls.js');

export type HlsEngine = Awaited<ReturnType<typeof loadHlsEngine>>;
