/** Which routes links reach: every route ("web", the browser's addresses) or the app's documented links ("phone"). */
export type LinkScope = 'web' | 'phone';
