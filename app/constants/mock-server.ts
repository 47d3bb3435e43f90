/** Where the mock build keeps its server's own files (the sample provider and wallet images), under the app's base. */
export const mockServerPath = 'mock-server/';
